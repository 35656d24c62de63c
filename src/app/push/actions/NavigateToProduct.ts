/*
 * Opens a product by its id, with an optional SKU, and names that id in the analytics event. The
 * constructor checks nothing, so validate has to run before performAction.
 */
import { navigateWhenReady } from '../../navigation/navigator';
import { PRODUCT } from '../../navigation/routes';
import { asPayload, asText, inHomeTab, isPresent, PUSH_CATEGORY, type PushAction } from './PushAction';

/** Opens a product page in the home tab. */
export class NavigateToProduct implements PushAction {
  private readonly productId: unknown;
  private readonly sku: unknown;

  constructor(payload?: unknown) {
    const { productId, sku } = asPayload(payload);
    this.productId = productId;
    this.sku = sku;
  }

  validate(): void {
    if (!isPresent(this.productId)) throw new Error('No ProductId to Navigate To');
  }

  performAction(): void {
    const productId = asText(this.productId);
    // The sku key is left out when no SKU is present, so a missing value is not converted to text:
    // "P-1" alone gives just { productId: "P-1" }.
    const params = isPresent(this.sku) ? { productId, sku: asText(this.sku) } : { productId };
    navigateWhenReady(inHomeTab({ screen: PRODUCT, params }));
  }

  trackedEvent() {
    const productId = asText(this.productId);
    return { category: PUSH_CATEGORY, action: productId, label: `Product | ${productId}` };
  }
}
