import { lazyScreen } from '../app/navigation/lazyScreen';

// The account area's screens, each loaded on first use in a bundle of its own (see lazyScreen).

export const AccountScreen = lazyScreen(() => import('./AccountScreen').then((m) => m.AccountScreen));
export const MessageInboxScreen = lazyScreen(() =>
  import('./inbox/MessageInboxScreen').then((m) => m.MessageInboxScreen),
);
export const MessageDetailScreen = lazyScreen(() =>
  import('./inbox/MessageDetailScreen').then((m) => m.MessageDetailScreen),
);
export const AccountSettingScreen = lazyScreen(() =>
  import('./settings/AccountSettingScreen').then((m) => m.AccountSettingScreen),
);
export const CountrySelectionScreen = lazyScreen(() =>
  import('./settings/CountrySelectionScreen').then((m) => m.CountrySelectionScreen),
);
export const LanguageSelectionScreen = lazyScreen(() =>
  import('./settings/LanguageSelectionScreen').then((m) => m.LanguageSelectionScreen),
);
export const NotificationsScreen = lazyScreen(() =>
  import('./settings/NotificationsScreen').then((m) => m.NotificationsScreen),
);
export const HelpAndInformationScreen = lazyScreen(() =>
  import('./settings/HelpAndInformationScreen').then((m) => m.HelpAndInformationScreen),
);
export const OrderDetailScreen = lazyScreen(() =>
  import('./orders/OrderDetailScreen').then((m) => m.OrderDetailScreen),
);
export const LoyaltyOptInScreen = lazyScreen(() =>
  import('./loyalty/LoyaltyOptInScreen').then((m) => m.LoyaltyOptInScreen),
);
export const ClaimPerksScreen = lazyScreen(() => import('./loyalty/ClaimPerksScreen').then((m) => m.ClaimPerksScreen));
export const PerksHistoryScreen = lazyScreen(() =>
  import('./loyalty/PerksHistoryScreen').then((m) => m.PerksHistoryScreen),
);
export const PointsHistoryScreen = lazyScreen(() =>
  import('./loyalty/PointsHistoryScreen').then((m) => m.PointsHistoryScreen),
);
