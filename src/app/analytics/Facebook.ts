import { sha256Hex } from '../../platform/crypto';
import { facebookAppEvents } from '../../platform/facebook';
import type { FacebookUserData } from '../../platform/facebook/types';
import { Tokens } from '../auth/Tokens';
import { CountryService } from '../country/CountryService';
import { fetchAddresses, fetchUserDetails } from '../user/userService';
import type { TrackedItem, TrackedOrder } from './analyticsRecords';
import { reportAnalyticsException, withMessage } from './reportAnalyticsException';
import { SessionManager } from './SessionManager';
import { priceAsNumber, quietly } from './sinkHelpers';

/** Of the user record and the addresses only the hashed fields are read. */
type NameFields = { forename?: string | null; surname?: string | null };
type PostcodeField = { postcode?: string | null };

export interface HashedPII {
  forename: string | null;
  surname: string | null;
  postcode: string | null;
}

/**
 * Facebook's advanced matching compares hashes of normalised values: trimmed and lower
 * case, postcodes without blanks. Hashing the text as typed would match nobody.
 */
async function hashNormalised(value: string | null | undefined, dropBlanks = false): Promise<string | null> {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim().toLowerCase();
  const normalised = dropBlanks ? trimmed.replace(/\s+/g, '') : trimmed;
  return normalised ? sha256Hex(normalised) : null;
}

/** Facebook app events: user data with hashed personal fields, product views, add-to-cart, purchases. */
export class Facebook {
  static logUserData(signedIn: boolean): void {
    void quietly(async () => {
      const userData: FacebookUserData = { sessionId: SessionManager.getSession().uuid };
      if (signedIn) {
        try {
          const user = await fetchUserDetails();
          const addresses = await fetchAddresses();
          const hashed = await Facebook.hashPII(user, addresses);
          const email = await Tokens.getHashedEmailAddress();
          if (email) {
            userData.em = email;
            if (hashed.forename) userData.fn = hashed.forename;
            if (hashed.surname) userData.ln = hashed.surname;
            if (hashed.postcode) userData.zp = hashed.postcode;
          }
        } catch (error) {
          reportAnalyticsException(withMessage(error, "Failed to fetch user data for Facebook'"));
        }
      }
      facebookAppEvents.setUserData(userData);
    });
  }

  static logViewItem(item: TrackedItem): void {
    const logger = facebookAppEvents.logger;
    if (!logger) return;
    const params = { ProductID: item.id, fb_content_id: item.sku, fb_content_type: item.category ?? '' };
    const value = priceAsNumber(item.price);
    void quietly(async () => {
      const { currency } = await CountryService.getCurrentCountry();
      logger.logEvent('fb_mobile_content_view', value, { ...params, fb_currency: currency });
    });
  }

  static logAddToCart(sku: string): void {
    const logger = facebookAppEvents.logger;
    if (!logger) return;
    void quietly(async () => {
      const { currency } = await CountryService.getCurrentCountry();
      logger.logEvent('fb_mobile_add_to_cart', undefined, { fb_content_id: sku, fb_currency: currency });
    });
  }

  static logPurchase(order: TrackedOrder): void {
    const logger = facebookAppEvents.logger;
    if (!logger) return;
    const discount = order.discounts?.[0];
    const params = {
      discount: (discount ? (discount.isUniqodo ? discount.masterCode : discount.codeEntered) : '') ?? '',
      fb_currency: order.currency,
      shipping: order.shippingCode,
      subTotal: order.orderGrossValueGbp,
      transactionId: order.orderNumber,
    };
    // The amount is the order's value in pounds sterling, so that is the currency it is reported in.
    void quietly(() => logger.logPurchase(order.orderGrossValueGbp, 'GBP', params));
  }

  static async hashPII(
    user: NameFields | null | undefined,
    addresses: PostcodeField[] | null | undefined,
  ): Promise<HashedPII> {
    const [forename, surname, postcode] = await Promise.all([
      hashNormalised(user?.forename),
      hashNormalised(user?.surname),
      hashNormalised(addresses?.[0]?.postcode, true),
    ]);
    return { forename, surname, postcode };
  }
}
