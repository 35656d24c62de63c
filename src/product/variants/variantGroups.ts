import type { ProductVariant } from '../detail/productRecords';

/** In the variant picker and sheet only "out_of_stock" counts as out of stock. */
export function isVariantOutOfStock(variant: ProductVariant): boolean {
  return variant.stock?.status === 'out_of_stock';
}

/**
 * The name a variant goes by in the picker and the sheet: a size variant's measurement ("50 ml")
 * when it has one, else its title.
 */
export function variantDisplayName(variant: ProductVariant, variationType: string | null | undefined): string {
  const measurement = variant.measurement;
  if (variationType === 'size' && measurement && measurement.value != null && measurement.value !== '') {
    return `${measurement.value} ${measurement.symbol ?? ''}`.trim();
  }
  return variant.title ?? '';
}

export interface VariantGroups {
  available: ProductVariant[];
  outOfStock: ProductVariant[];
}

/** The sheet's two groups, each in the server's order: the variants on sale, then the sold-out ones. */
export function groupVariants(variants: readonly ProductVariant[] | null | undefined): VariantGroups {
  const groups: VariantGroups = { available: [], outOfStock: [] };
  for (const variant of variants ?? []) {
    (isVariantOutOfStock(variant) ? groups.outOfStock : groups.available).push(variant);
  }
  return groups;
}
