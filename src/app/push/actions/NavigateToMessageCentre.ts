/*
 * Sends the app to the inbox in the account tab and reports a fixed event, with no payload
 * involved.
 */
import { navigateWhenReady } from '../../navigation/navigator';
import { ACCOUNT_MESSAGE_INBOX } from '../../navigation/routes';
import { inAccountTab, PUSH_CATEGORY, type PushAction } from './PushAction';

/** Opens the message inbox in the account tab. */
export class NavigateToMessageCentre implements PushAction {
  /**
   * Nothing can be missing here, but the handler calls validate on whichever action it gets, so
   * the method has to exist.
   */
  validate(): void {}

  performAction(): void {
    navigateWhenReady(inAccountTab({ screen: ACCOUNT_MESSAGE_INBOX }));
  }

  trackedEvent() {
    return { category: PUSH_CATEGORY, action: 'MessageCentre', label: 'MessageCentre' };
  }
}
