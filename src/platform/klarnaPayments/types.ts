import type { StyleProp, ViewStyle } from 'react-native';

/** Klarna's answer to an authorisation. */
export interface KlarnaAuthorisation {
  approved: boolean;
  /** Only when approved. */
  authToken?: string;
}

/** Klarna's in-app payment view, bound to one payment category. */
export interface KlarnaPaymentViewProps {
  category: string;
  onInitialized: () => void;
  onLoaded: () => void;
  onAuthorized: (authorisation: KlarnaAuthorisation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the app asks of the view. */
export interface KlarnaPaymentViewHandle {
  initialize(clientToken: string, returnUrl: string): void;
  load(): void;
  /** `sessionData` is the authorisation body as JSON text. */
  authorize(autoFinalize: boolean, sessionData: string): void;
}
