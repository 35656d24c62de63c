import type { Ref } from 'react';

import type { ModalViewHandle } from '../page/ModalView';

export interface VariantModalProps {
  /** The handle the page shows and hides the sheet through; attach it to the sheet's `ModalView`. */
  modalRef: Ref<ModalViewHandle>;
  /** The selected variant's SKU. */
  sku: string;
  /** Called with the SKU the shopper chose; the page selects it and hides the sheet. */
  onSelect: (sku: string) => void;
}

/** The sheet that lists every variant of the product. Not drawn yet: the page keeps its place. */
export function VariantModal(_props: VariantModalProps) {
  return null;
}
