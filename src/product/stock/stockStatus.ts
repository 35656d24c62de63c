import type { ProductVariant } from '../detail/productRecords';

/**
 * Whether the stock message and the offers treat a variant as available: not when it is out of
 * stock, nor when a tile's data said it is sold out but still shown.
 */
export function isVariantInStock(variant: ProductVariant): boolean {
  const status = variant.stock?.status;
  return status !== 'out_of_stock' && status !== 'outOfStockShow';
}
