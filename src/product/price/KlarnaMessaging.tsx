export interface KlarnaMessagingProps {
  /** The selected variant's price value. */
  price: string | number | null | undefined;
}

/** The pay-later line of Klarna under the price. Not drawn yet: the price block keeps its place. */
export function KlarnaMessaging(_props: KlarnaMessagingProps) {
  return null;
}
