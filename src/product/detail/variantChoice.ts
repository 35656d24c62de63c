import type { ProductSummary, ProductVariant } from './productRecords';

/**
 * The variant segment of a product link: the piece after brand and product in
 * "/p/brand/product/shade". Query string and fragment are not part of it; a link without that
 * piece, or with an empty one ("/p/brand/product/"), names no variant.
 */
export function variantSlugOf(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const path = link.split(/[?#]/)[0];
  const slug = path.split('/')[4];
  return slug ? slug : undefined;
}

/**
 * The variant of a real product record to show: the one with `sku`; without a SKU, the one whose
 * slug the link names; else the first. A SKU the record lacks gives the first variant, whatever
 * the link says. A record without variants gives none.
 */
export function chooseVariant(
  summary: ProductSummary,
  sku: string | null | undefined,
  link: string | null | undefined,
): ProductVariant | undefined {
  const { variants } = summary;
  if (!Array.isArray(variants)) throw new Error('Product record without variants');
  let found: ProductVariant | undefined;
  if (sku) {
    found = variants.find((variant) => variant.sku === sku);
  } else {
    const slug = variantSlugOf(link);
    if (slug) found = variants.find((variant) => variant.slug === slug);
  }
  return found ?? variants[0];
}
