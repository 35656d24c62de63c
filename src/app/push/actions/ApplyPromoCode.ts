import { resolveLink } from '../../links/resolveLink';
import { navigateWhenReady } from '../../navigation/navigator';
import { UNIQODOPOPUP } from '../../navigation/routes';
import { asPayload, asText, isPresent, PUSH_CATEGORY, type PushAction } from './PushAction';

/** Offers a promo code in its pop-up, after opening the message's link when it has one. */
export class ApplyPromoCode implements PushAction {
  private readonly promoCode: unknown;
  private readonly destinationUrl: unknown;

  constructor(payload?: unknown) {
    const { promoCode, destinationUrl } = asPayload(payload);
    this.promoCode = promoCode;
    this.destinationUrl = destinationUrl;
  }

  validate(): void {
    if (!isPresent(this.promoCode)) throw new Error(`No Promo Code, ${asText(this.promoCode)}`);
  }

  performAction(): void {
    const showPopUp = () => navigateWhenReady({ name: UNIQODOPOPUP, params: { code: asText(this.promoCode) } });
    if (!isPresent(this.destinationUrl)) {
      showPopUp();
      return;
    }
    // The pop-up opens over the link's page, so it waits for the link; a link that fails opens none.
    Promise.resolve()
      .then(() => resolveLink(asText(this.destinationUrl)))
      .then(showPopUp)
      .catch(() => undefined);
  }

  trackedEvent() {
    return { category: PUSH_CATEGORY, action: 'Apply Promo Code', label: `PromoCode | ${asText(this.promoCode)}` };
  }
}
