/**
 * The delivery-subscription state that the user context carries, as the core declares it. The
 * checkout area keeps the state (`useOrvyPass`); the composition root hands its hook to the user
 * provider, so the core names no area.
 */

/** One of the user's delivery passes, as GET delivery-passes lists them. */
export interface DeliveryPass {
  email: string;
  countryCode?: string;
  hasDeliveryPass: boolean;
  /** When the pass ends (a date-time); absent when there is none. */
  expiryDate?: string | null;
}

/** The product record of a pass product; the cards read its price. */
export interface PassProduct {
  price?: { minValue?: number; symbol?: string };
}

export interface DeliveryPassState {
  userPasses: DeliveryPass[] | undefined;
  currentPass: DeliveryPass;
  orvyPassProduct: PassProduct | undefined;
  orvyPassRewnewalProduct: PassProduct | undefined;
  hasAnyPass: boolean;
  hasCurrentPass: boolean;
  hasPassExpired: boolean;
  inRenewalWindow: boolean;
  daysLeft: number | null;
  fetchOrvyPass: () => Promise<void>;
  /** The pass products, and the passes of a signed-in user, are not known yet. */
  loading: boolean;
}

/** The hook that holds the state, given the signed-in flag and the preview flag. */
export type DeliveryPassHook = (isAuthenticated: boolean, previewMode: boolean) => DeliveryPassState;
