import { createStackNavigator } from '@react-navigation/stack';

import { useShopAreas, type ShopAreas } from '../areas/ShopAreas';
import { sitePages } from '../webview/sitePages';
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
  CREATE_REVIEW,
  VELLO_FAQ,
  VELLO_OPT_IN,
  VELLO_PERKS,
  VELLO_PERKS_HISTORY,
  VELLO_POINTS_HISTORY,
} from './routes';
import { WebViewScreen } from './lazyCoreScreens';
import type { AccountStackParamList } from './paramLists';
import { stackScreenOptions } from './stackOptions';
import { stackScreens, type StackScreen } from './stackScreens';

const Stack = createStackNavigator<AccountStackParamList>();

/** The account area's screens in registration order; the first is the stack's first screen. */
const accountScreens = ({ screens }: ShopAreas): StackScreen<AccountStackParamList>[] => [
  { name: ACCOUNT, component: screens.account },
  { name: ACCOUNT_MESSAGE_INBOX, component: screens.messageInbox },
  { name: ACCOUNT_MESSAGE_DETAIL, component: screens.messageDetail },
  { name: ACCOUNT_SETTING, component: screens.accountSetting },
  { name: ACCOUNT_COUNTRY_SELECTION, component: screens.countrySelection },
  { name: ACCOUNT_LANGUAGE_SELECTION, component: screens.languageSelection },
  { name: ACCOUNT_NOTIFICATIONS, component: screens.notifications },
  { name: ACCOUNT_HELP_AND_INFORMATION, component: screens.helpAndInformation },
  { name: ACCOUNT_DELIVERY_INFORMATION, component: screens.deliveryInformation },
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
  { name: ACCOUNT_ORDER_DETAIL, component: screens.orderDetail },
  // The product area's review form, for the lines of a past order.
  { name: CREATE_REVIEW, component: screens.createReview },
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
  { name: VELLO_OPT_IN, component: screens.loyaltyOptIn },
  { name: VELLO_PERKS, component: screens.claimPerks },
  { name: VELLO_PERKS_HISTORY, component: screens.perksHistory },
  { name: VELLO_POINTS_HISTORY, component: screens.pointsHistory },
];

/** The account area: the account tab, and a second, independent instance inside the home tab. */
export function AccountStack() {
  const areas = useShopAreas();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>{stackScreens(Stack, accountScreens(areas))}</Stack.Navigator>
  );
}
