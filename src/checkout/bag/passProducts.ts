import type { PassProduct } from '../../app/user/deliveryPass';
import { fetchProductDetail } from '../../product/detail/productDetailService';

/** An amount of the product record, which comes as a decimal text or a number; none when it reads as none. */
function amountOf(value: string | number | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const amount = typeof value === 'number' ? value : Number.parseFloat(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * The product record of a pass product, read by SKU and link without a product identifier,
 * with what the pass cards read of it: the lowest price and its currency sign. Fails as the
 * product fetch fails.
 */
export async function fetchPassProduct(
  countryCode: string,
  sku: string,
  link: string,
  preview: boolean,
): Promise<PassProduct> {
  const product = await fetchProductDetail(countryCode, undefined, sku, link, preview);
  return {
    ...product,
    price: { minValue: amountOf(product.price?.minValue), symbol: product.price?.symbol ?? undefined },
  };
}
