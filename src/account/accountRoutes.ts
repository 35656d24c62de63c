import type {
  ACCOUNT,
  ACCOUNT_COUNTRY_SELECTION,
  ACCOUNT_DELIVERY_INFORMATION,
  ACCOUNT_HELP_AND_INFORMATION,
  ACCOUNT_LANGUAGE_SELECTION,
  ACCOUNT_MESSAGE_DETAIL,
  ACCOUNT_MESSAGE_INBOX,
  ACCOUNT_NOTIFICATIONS,
  ACCOUNT_ORDER_DETAIL,
  ACCOUNT_SETTING,
  CREATE_REVIEW,
  VELLO_OPT_IN,
  VELLO_PERKS,
  VELLO_PERKS_HISTORY,
  VELLO_POINTS_HISTORY,
} from '../app/navigation/routes';
import type { DeliveryInfoParams } from '../checkout/checkoutRoutes';
import type { CreateReviewParams } from '../product/productRoutes';
import type { InboxMessage } from './inbox/inboxTypes';
import type { LoyaltyUser } from './loyalty/loyaltyRecords';

/** One inbox message: given whole by the inbox, or found by its collapse id (push messages). */
export interface MessageDetailParams {
  message?: InboxMessage;
  collapseId?: string;
}

declare module '../app/navigation/paramLists' {
  interface AccountStackRoutes {
    [ACCOUNT]: undefined;
    [ACCOUNT_MESSAGE_INBOX]: undefined;
    [ACCOUNT_MESSAGE_DETAIL]: MessageDetailParams | undefined;
    [ACCOUNT_SETTING]: undefined;
    [ACCOUNT_COUNTRY_SELECTION]: undefined;
    [ACCOUNT_LANGUAGE_SELECTION]: undefined;
    [ACCOUNT_NOTIFICATIONS]: undefined;
    [ACCOUNT_HELP_AND_INFORMATION]: undefined;
    [ACCOUNT_DELIVERY_INFORMATION]: DeliveryInfoParams | undefined;
    [ACCOUNT_ORDER_DETAIL]: { orderNumber: string };
    [CREATE_REVIEW]: CreateReviewParams;
    [VELLO_OPT_IN]: undefined;
    [VELLO_PERKS]: undefined;
    /** The member record the perks screen held. */
    [VELLO_PERKS_HISTORY]: { user: LoyaltyUser };
    [VELLO_POINTS_HISTORY]: undefined;
  }

  interface OnboardingStackRoutes {
    [VELLO_OPT_IN]: undefined;
    [ACCOUNT_COUNTRY_SELECTION]: undefined;
  }
}
