import { resolveLink } from '../../links/resolveLink';
import { asPayload, asText, isPresent, PUSH_CATEGORY, type PushAction } from './PushAction';

/** Opens a link the way every link of the app is opened. */
export class NavigateToUrl implements PushAction {
  private readonly url: unknown;

  constructor(payload?: unknown) {
    this.url = asPayload(payload).url;
  }

  validate(): void {
    if (!isPresent(this.url)) throw new Error('No Url to Navigate To');
  }

  performAction(): void {
    // The link resolver reports its own failures; the message has been acted on either way.
    Promise.resolve()
      .then(() => resolveLink(asText(this.url)))
      .catch(() => undefined);
  }

  trackedEvent() {
    const url = asText(this.url);
    return { category: PUSH_CATEGORY, action: url, label: `Url | ${url}` };
  }
}
