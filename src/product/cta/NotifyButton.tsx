export interface NotifyButtonProps {
  /** A sign-up for a product to come, or for one to be back in stock. */
  type: 'comingSoon' | 'outOfStock';
  sku: string;
  /** The coming-soon sign-up's form. */
  formId?: number;
}

/**
 * The "Notify me" sign-up of a variant that cannot be bought. Not drawn yet: the main button's
 * bar keeps its place.
 */
export function NotifyButton(_props: NotifyButtonProps) {
  return null;
}
