import type { ProductDetailsProps } from '../page/ProductDetails';
import { ProductDetails } from '../page/ProductDetails';

export type OrvyPassDetailsProps = Omit<ProductDetailsProps, 'selectSku'>;

const keepVariant = () => undefined;

/**
 * The page of the delivery-pass products. Until it has a layout of its own it is the ordinary
 * product page, whose main button sells the pass.
 */
export function OrvyPassDetails(props: OrvyPassDetailsProps) {
  return <ProductDetails {...props} selectSku={keepVariant} />;
}
