import type { ProductSummary } from './analyticsRecords';

/** The product page's screen name: brand, title, the variant's own title, " at SOLVANE". */
export function getScreenName(product: ProductSummary, sku: string): string {
  const title = product.title || 'Untitled Product';
  const variantTitle = (product.variants ?? []).find((variant) => variant.sku === sku)?.title ?? '';
  const parts = variantTitle && variantTitle !== title ? [title, variantTitle] : [title];
  const brand = product.brand?.title ?? '';
  return `${brand} ${parts.join(' - ')} at SOLVANE`;
}
