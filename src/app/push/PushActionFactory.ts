/*
 * Turns a parsed push message into the object that carries it out. The caller passes the message
 * to getAction, which picks one action by the type string and hands the payload, where that action
 * takes one, to its constructor. Nothing is checked at this point: the caller has to run validate
 * on the result before performing it, so getting an action back does not mean that its payload is
 * usable.
 */
import { ApplyPromoCode } from './actions/ApplyPromoCode';
import { NavigateToCategory } from './actions/NavigateToCategory';
import { NavigateToHomepage } from './actions/NavigateToHomepage';
import { NavigateToMessageCentre } from './actions/NavigateToMessageCentre';
import { NavigateToMessageDetail } from './actions/NavigateToMessageDetail';
import { NavigateToProduct } from './actions/NavigateToProduct';
import { NavigateToSearch } from './actions/NavigateToSearch';
import { NavigateToUrl } from './actions/NavigateToUrl';
import type { PushAction } from './actions/PushAction';

/** The JSON document a push message carries in its action: a type and the action's arguments. */
export interface PushActionMessage {
  type?: unknown;
  payload?: unknown;
}

/**
 * Senders write these strings into the message, so they have to stay as they are: after a change,
 * a message with the old text would no longer match and would open the home page.
 */
export const NAVIGATE_TO_PRODUCT = 'PushNotification/NAVIGATE_TO_PRODUCT';
export const NAVIGATE_TO_CATEGORY_LISTER = 'PushNotification/NAVIGATE_TO_CATEGORY_LISTER';
export const NAVIGATE_TO_SEARCH_LISTER = 'PushNotification/NAVIGATE_TO_SEARCH_LISTER';
export const NAVIGATE_TO_HOMEPAGE = 'PushNotification/NAVIGATE_TO_HOMEPAGE';
export const NAVIGATE_TO_MESSAGE_CENTRE = 'PushNotification/NAVIGATE_TO_MESSAGE_CENTRE';
export const NAVIGATE_TO_MESSAGE_DETAIL = 'PushNotification/NAVIGATE_TO_MESSAGE_DETAIL';
export const NAVIGATE_TO_URL = 'PushNotification/NAVIGATE_TO_URL';
export const APPLY_PROMO_CODE = 'PushNotification/APPLY_PROMO_CODE';

export class PushActionFactory {
  static NAVIGATE_TO_PRODUCT = NAVIGATE_TO_PRODUCT;
  static NAVIGATE_TO_CATEGORY_LISTER = NAVIGATE_TO_CATEGORY_LISTER;
  static NAVIGATE_TO_SEARCH_LISTER = NAVIGATE_TO_SEARCH_LISTER;
  static NAVIGATE_TO_HOMEPAGE = NAVIGATE_TO_HOMEPAGE;
  static NAVIGATE_TO_MESSAGE_CENTRE = NAVIGATE_TO_MESSAGE_CENTRE;
  static NAVIGATE_TO_MESSAGE_DETAIL = NAVIGATE_TO_MESSAGE_DETAIL;
  static NAVIGATE_TO_URL = NAVIGATE_TO_URL;
  static APPLY_PROMO_CODE = APPLY_PROMO_CODE;

  /** The action of the message's type, matched exactly; any other type opens the home page. */
  static getAction(message: PushActionMessage): PushAction {
    // A missing type or payload is fine, but destructuring throws on a null message, so callers
    // pass an object, as the push handler does after its own check.
    const { payload } = message;
    switch (message.type) {
      case NAVIGATE_TO_PRODUCT:
        return new NavigateToProduct(payload);
      case NAVIGATE_TO_CATEGORY_LISTER:
        return new NavigateToCategory(payload);
      case NAVIGATE_TO_SEARCH_LISTER:
        return new NavigateToSearch(payload);
      case NAVIGATE_TO_MESSAGE_CENTRE:
        return new NavigateToMessageCentre();
      case NAVIGATE_TO_MESSAGE_DETAIL:
        return new NavigateToMessageDetail(payload);
      case NAVIGATE_TO_URL:
        return new NavigateToUrl(payload);
      case APPLY_PROMO_CODE:
        return new ApplyPromoCode(payload);
      // Shares the default's result, so "PushNotification/NAVIGATE_TO_BASKET" or a message without
      // a type ends here too, and its payload is ignored.
      case NAVIGATE_TO_HOMEPAGE:
      default:
        return new NavigateToHomepage();
    }
  }
}
