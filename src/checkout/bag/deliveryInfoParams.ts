/**
 * The delivery-information screen's parameters, both optional: what it reads of the product
 * page's selected variant (its price is the bag value the delivery prices are asked for) and
 * of the product's brand.
 */
export interface DeliveryInfoParams {
  selectedVariant?: { title?: string | null; price?: { value?: string | number | null } | null };
  brand?: { title?: string | null };
}
