export interface VariantPickerProps {
  /** Opens the page's variant sheet. */
  onPress: () => void;
}

/** The select box of the product's variants. Not drawn yet: the page keeps its place. */
export function VariantPicker(_props: VariantPickerProps) {
  return null;
}
