import type { StyleProp, ViewStyle } from 'react-native';

/** What the app hands Klarna's on-site messaging view. */
export interface KlarnaPlacementProps {
  /** The shop's Klarna client identifier for the region; a build setting, never shown. */
  clientId: string;
  placementKey: string;
  /** Language, a hyphen and the country code ("en-GB"). */
  locale: string;
  environment: 'demo' | 'production' | 'playground';
  region: 'EU' | 'NA' | 'OC';
  /** In minor units (pence, cents). */
  purchaseAmount: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The height of the message the view has drawn. */
  onHeightChange?: (height: number) => void;
  /** The view has nothing to show for these values (or cannot show anything). */
  onError?: (message: string) => void;
}

/** What the app hands Clearpay's messaging component; it works out the instalments and limits itself. */
export interface ClearpayPlacementProps {
  /** Clearpay's locale form, "en_GB". */
  locale: string;
  /** In currency units, as the product record gives it. */
  amount: string | number;
  logoType: 'badge' | 'compact-badge' | 'lockup';
  introText: string;
  testID?: string;
}
