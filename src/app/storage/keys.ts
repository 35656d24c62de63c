/** Device-storage keys kept outside the prefixed stores. */
export const storageKeys = {
  messages: 'Messages',
  mobileNumber: 'mobileNumber',
  deliveryAddress: 'deliveryAddress',
  billingAddress: 'billingAddress',
  awinTrackingId: 'awinTrackingId',
} as const;
