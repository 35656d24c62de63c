import { navigateWhenReady } from '../../navigation/navigator';
import { ACCOUNT_MESSAGE_DETAIL } from '../../navigation/routes';
import { asPayload, asText, inAccountTab, isPresent, PUSH_CATEGORY, type PushAction } from './PushAction';

/** Opens one inbox message, found by the push message's collapse id, in the account tab. */
export class NavigateToMessageDetail implements PushAction {
  private readonly collapseId: unknown;

  constructor(payload?: unknown) {
    this.collapseId = asPayload(payload).collapseId;
  }

  validate(): void {
    if (!isPresent(this.collapseId)) throw new Error(`No Message ID, ${asText(this.collapseId)}`);
  }

  performAction(): void {
    // A detail screen already open for another message must not keep showing that one.
    navigateWhenReady(
      inAccountTab({
        screen: ACCOUNT_MESSAGE_DETAIL,
        params: { collapseId: asText(this.collapseId), message: undefined },
      }),
    );
  }

  trackedEvent() {
    return { category: PUSH_CATEGORY, action: 'Message Detail', label: `MessageDetail | ${asText(this.collapseId)}` };
  }
}
