import type { PassProduct } from '../../app/user/deliveryPass';

/**
 * The product record of a pass product, read by SKU and link without a product identifier.
 * Stands in until the product page's own product fetch exists (it then takes over here with
 * the same arguments); until then no pass product is known and the cards show no price.
 */
export async function fetchPassProduct(
  _countryCode: string,
  _sku: string,
  _link: string,
  _preview: boolean,
): Promise<PassProduct | undefined> {
  return undefined;
}
