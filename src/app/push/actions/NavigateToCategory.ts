/*
 * Turns a category payload into a nested navigation to the product lister and into an analytics
 * event. The payload is kept as received, and validate has to pass first, since the later methods
 * convert its values without checking that they are present.
 */
import { navigateWhenReady } from '../../navigation/navigator';
import { LISTER_FILTER_DRAWER, PRODUCT_LISTER } from '../../navigation/routes';
import {
  asFilters,
  asPayload,
  asText,
  inHomeTab,
  isPresent,
  PUSH_CATEGORY,
  type PushAction,
  type PushPayload,
} from './PushAction';

/** Opens a category lister, with optional filters, in the home tab. */
export class NavigateToCategory implements PushAction {
  private readonly payload: PushPayload;

  constructor(payload?: unknown) {
    this.payload = asPayload(payload);
  }

  validate(): void {
    // Both values are required, and the error prints the whole payload: with the tree missing it
    // reads Invalid Category, {"title":"Lips"}.
    if (!isPresent(this.payload.title) || !isPresent(this.payload.categoryTree)) {
      throw new Error(`Invalid Category, ${asText(this.payload)}`);
    }
  }

  performAction(): void {
    // Missing filters reach the lister as null, not as an absent key.
    const { title, categoryTree, filters } = this.payload;
    navigateWhenReady(
      inHomeTab({
        screen: LISTER_FILTER_DRAWER,
        params: {
          screen: PRODUCT_LISTER,
          params: { title: asText(title), categoryTree: asText(categoryTree), filters: asFilters(filters) },
        },
      }),
    );
  }

  trackedEvent() {
    const title = asText(this.payload.title);
    return { category: PUSH_CATEGORY, action: title, label: `CategoryLister | ${title}` };
  }
}
