import { createStackNavigator } from '@react-navigation/stack';

import { AccountScreen } from '../../account/AccountScreen';
import { MessageDetailScreen } from '../../account/inbox/MessageDetailScreen';
import { MessageInboxScreen } from '../../account/inbox/MessageInboxScreen';
import { ClaimPerksScreen } from '../../account/loyalty/ClaimPerksScreen';
import { LoyaltyOptInScreen } from '../../account/loyalty/LoyaltyOptInScreen';
import { PerksHistoryScreen } from '../../account/loyalty/PerksHistoryScreen';
import { PointsHistoryScreen } from '../../account/loyalty/PointsHistoryScreen';
import { OrderDetailScreen } from '../../account/orders/OrderDetailScreen';
import { AccountSettingScreen } from '../../account/settings/AccountSettingScreen';
import { CountrySelectionScreen } from '../../account/settings/CountrySelectionScreen';
import { HelpAndInformationScreen } from '../../account/settings/HelpAndInformationScreen';
import { LanguageSelectionScreen } from '../../account/settings/LanguageSelectionScreen';
import { NotificationsScreen } from '../../account/settings/NotificationsScreen';
import { DeliveryInfoScreen } from '../../checkout/bag/DeliveryInfoScreen';
import { sitePages } from '../webview/sitePages';
import { WebViewScreen } from '../webview/WebViewScreen';
import {
  ACCOUNT,
  ACCOUNT_CONTACT_AND_HELP,
  ACCOUNT_COUNTRY_SELECTION,
  ACCOUNT_DELIVERY_INFORMATION,
  ACCOUNT_HELP_AND_INFORMATION,
  ACCOUNT_LANGUAGE_SELECTION,
  ACCOUNT_MESSAGE_DETAIL,
  ACCOUNT_MESSAGE_INBOX,
  ACCOUNT_NOTIFICATIONS,
  ACCOUNT_ORDER_DETAIL,
  ACCOUNT_ORDER_TRACKING,
  ACCOUNT_PRIVACY_POLICY,
  ACCOUNT_SETTING,
  ACCOUNT_TERMS_AND_CONDITIONS,
  VELLO_FAQ,
  VELLO_OPT_IN,
  VELLO_PERKS,
  VELLO_PERKS_HISTORY,
  VELLO_POINTS_HISTORY,
} from './routes';
import type { AccountStackParamList } from './paramLists';
import { stackScreenOptions } from './stackOptions';
import { stackScreens, type StackScreen } from './stackScreens';

const Stack = createStackNavigator<AccountStackParamList>();

/** The account area's screens in registration order; the first is the stack's first screen. */
const accountScreens: StackScreen<AccountStackParamList>[] = [
  { name: ACCOUNT, component: AccountScreen },
  { name: ACCOUNT_MESSAGE_INBOX, component: MessageInboxScreen },
  { name: ACCOUNT_MESSAGE_DETAIL, component: MessageDetailScreen },
  { name: ACCOUNT_SETTING, component: AccountSettingScreen },
  { name: ACCOUNT_COUNTRY_SELECTION, component: CountrySelectionScreen },
  { name: ACCOUNT_LANGUAGE_SELECTION, component: LanguageSelectionScreen },
  { name: ACCOUNT_NOTIFICATIONS, component: NotificationsScreen },
  { name: ACCOUNT_HELP_AND_INFORMATION, component: HelpAndInformationScreen },
  { name: ACCOUNT_DELIVERY_INFORMATION, component: DeliveryInfoScreen },
  {
    name: ACCOUNT_CONTACT_AND_HELP,
    component: WebViewScreen,
    initialParams: { testID: 'contactScreen', path: '/help', title: 'account.contact_and_help' },
  },
  {
    name: ACCOUNT_PRIVACY_POLICY,
    component: WebViewScreen,
    initialParams: sitePages.privacyPolicy,
  },
  {
    name: ACCOUNT_TERMS_AND_CONDITIONS,
    component: WebViewScreen,
    initialParams: sitePages.termsAndConditions,
  },
  { name: ACCOUNT_ORDER_DETAIL, component: OrderDetailScreen },
  {
    name: ACCOUNT_ORDER_TRACKING,
    component: WebViewScreen,
    initialParams: { testID: 'orderTrackingScreen', title: 'account.tracking_info' },
  },
  {
    name: VELLO_FAQ,
    component: WebViewScreen,
    initialParams: sitePages.velloFaqs,
  },
  { name: VELLO_OPT_IN, component: LoyaltyOptInScreen },
  { name: VELLO_PERKS, component: ClaimPerksScreen },
  { name: VELLO_PERKS_HISTORY, component: PerksHistoryScreen },
  { name: VELLO_POINTS_HISTORY, component: PointsHistoryScreen },
];

/** The account area: the account tab, and a second, independent instance inside the home tab. */
export function AccountStack() {
  return <Stack.Navigator screenOptions={stackScreenOptions}>{stackScreens(Stack, accountScreens)}</Stack.Navigator>;
}
