/*
 * Reads a push payload of the shape { title, searchText: { title, searchTerm } } and opens the
 * product lister with it. The constructor accepts a payload of an odd shape and leaves the fields
 * undefined; rejecting them is validate's job. It has to run before performAction, which would
 * otherwise search for the text 'undefined' that asText makes of a missing term.
 */
import { navigateWhenReady } from '../../navigation/navigator';
import { LISTER_FILTER_DRAWER, PRODUCT_LISTER } from '../../navigation/routes';
import { asPayload, asText, inHomeTab, isPresent, PUSH_CATEGORY, type PushAction } from './PushAction';

/** Opens a search lister in the home tab. */
export class NavigateToSearch implements PushAction {
  private readonly searchTitle: unknown;
  private readonly searchTerm: unknown;
  private readonly title: unknown;

  constructor(payload?: unknown) {
    const { searchText, title } = asPayload(payload);
    const search = asPayload(searchText);
    this.searchTitle = search.title;
    this.searchTerm = search.searchTerm;
    this.title = title;
  }

  /** The lister's title: the message's own, else the search's. */
  private shownTitle(): unknown {
    return isPresent(this.title) ? this.title : this.searchTitle;
  }

  validate(): void {
    // The search's own title is required even when the message brings one, so shownTitle has
    // something to fall back on.
    if (!isPresent(this.searchTitle) || !isPresent(this.searchTerm)) throw new Error('Search Title or Text Missing');
  }

  performAction(): void {
    navigateWhenReady(
      inHomeTab({
        screen: LISTER_FILTER_DRAWER,
        params: {
          screen: PRODUCT_LISTER,
          params: { title: asText(this.shownTitle()), searchText: asText(this.searchTerm) },
        },
      }),
    );
  }

  trackedEvent() {
    const title = asText(this.shownTitle());
    return { category: PUSH_CATEGORY, action: title, label: `SearchLister | ${title}` };
  }
}
