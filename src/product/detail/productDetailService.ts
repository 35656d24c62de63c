import { apiClient } from '../../app/api/apiClient';
import { checkAnswer } from '../../app/api/checkAnswer';
import { pathSegment } from '../../app/api/pathSegment';
import { productSummarySchema, type ProductDetailAnswer } from './productRecords';

/** The last path segment when the caller knows no product identifier: the shop then goes by SKU and link. */
const NO_PRODUCT_ID = 'undefined';

/**
 * GET productdetail/<production|preview>/<id>: one product's record. Only push messages know the
 * product identifier; every other caller leaves it out and names the product by `sku` and/or
 * `link`. The identifier travels as one encoded path segment; one holding "/" or ".." is
 * refused before any request. Failures of the request reach the caller as they are.
 */
export async function fetchProductDetail(
  countryCode: string,
  productId: string | null | undefined,
  sku: string | null | undefined,
  link: string | null | undefined,
  preview: boolean,
): Promise<ProductDetailAnswer> {
  const id = productId ? pathSegment(productId, 'product identifier') : NO_PRODUCT_ID;
  const query = { sku: sku || undefined, countryCode, link: link || undefined };
  const { data } = await apiClient.get<unknown>(`productdetail/${preview ? 'preview' : 'production'}/${id}`, query);
  return checkAnswer(productSummarySchema, data, 'product detail');
}
