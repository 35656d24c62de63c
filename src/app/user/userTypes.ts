import type { SignInOptions, SignInResult } from '../auth/signInTypes';
import type { DeliveryPassState } from './deliveryPass';

/** The signed-in user's record (GET user); the fields the app reads. */
export interface UserRecord {
  forename: string;
  surname: string;
  email: string;
  /** Absent (or null) until the shopper gives one, as are the default addresses. */
  phoneNumber?: string | null;
  /** `addressId` of the default delivery address. */
  defaultDeliveryAddress?: string | null;
  /** `addressId` of the default billing address. */
  defaultBillingAddress?: string | null;
}

/** A saved delivery or billing address (an element of GET address). */
export interface AddressRecord {
  addressId: string;
  forename: string;
  surname: string;
  title?: string | null;
  nickname?: string | null;
  streetAddress: string;
  addressLine1?: string | null;
  /** May be empty. */
  addressLine2?: string | null;
  town: string;
  county?: string | null;
  postcode: string;
  country: string;
  countryCode: string;
  countryId: number;
  isBillingAddress?: boolean;
  isDeliveryAddress?: boolean;
}

/** The server's feature switches (GET toggles); a missing record or field counts as false. */
export interface FeatureToggles {
  previewMode?: boolean;
  loyalty?: boolean;
}

export interface AuthState {
  /** Unset until the first sign-in check has finished. */
  isAuthenticated: boolean | undefined;
  getAuthStatus: () => Promise<boolean>;
  login: (options?: SignInOptions) => Promise<SignInResult>;
  register: (options?: SignInOptions) => Promise<SignInResult>;
  logout: () => Promise<void>;
}

/** The app-wide answer to who is using the app. */
export interface UserContextValue extends AuthState, Omit<DeliveryPassState, 'loading'> {
  /** Null until fetched and whenever signed out. */
  user: UserRecord | null;
  getUser: () => Promise<void>;
  /** The developer preview switch; false when signed out. */
  previewMode: boolean;
  togglePreviewMode: () => void;
  /** A user-record fetch is running. */
  loading: boolean;
  /** The failure of the last user-record fetch. */
  error: unknown;
  /** Unset until the first toggles fetch answers. */
  toggles: FeatureToggles | null | undefined;
}

export interface UseUserOptions {
  /** Re-check the sign-in state at every focus of the calling screen. */
  checkAuthStatusOnFocus?: boolean;
}
