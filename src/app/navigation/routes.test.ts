import { routeNames } from './routes';

// Constants whose value is not simply their name in upper camel case.
const exceptions: [string, string][] = [
  ['ROOT', 'root'],
  ['INIT', 'init'],
  ['ONBOARDING', 'AppOnboarding'],
  ['ONBOARDING_NOTIFICATIONS', 'NotificationsOptIn'],
  ['ONBOARDING_ATT_TRACKING', 'AttTracking'],
  ['MAIN', 'MainTabs'],
  ['HOMEPAGE', 'MainHomePage'],
  ['SHOP', 'MainShop'],
  ['SHOP_CATEGORIES', 'Categories'],
  ['SHOP_BRANDS', 'Brands'],
  ['SHOP_SUBCATEGORIES', 'Subcategories'],
  ['CHECKOUT', 'MainCheckout'],
  ['ACCOUNT_MESSAGE_INBOX', 'AccountMessages'],
  ['ACCOUNT_PRIVACY_POLICY', 'ModalAccountPrivacyPolicy'],
  ['ACCOUNT_TERMS_AND_CONDITIONS', 'ModalAccountTermsAndConditions'],
  ['ACCOUNT_ORDERS', 'AccountMyOrders'],
  ['PRODUCT', 'ModalProduct'],
  ['FORGOT_PASSWORD', 'ModalForgotPassword'],
  ['VELLO_FAQ', 'VelloFAQs'],
  ['VELLO_OPT_IN', 'LoyaltyOptIn'],
  ['VELLO_PERKS', 'BuyRewards'],
  ['VELLO_PERKS_HISTORY', 'PerksHistory'],
  ['VELLO_POINTS_HISTORY', 'AccountLoyalty'],
  ['CHECKOUT_DELIVERY_ADDRESS', 'ModalCheckoutDeliveryAddress'],
  ['ADDRESS_SELECTOR_SCREEN', 'SelectAddressScreen'],
  ['CREATE_ADDRESS', 'CreateAddressScreen'],
  ['CHECKOUT_ORDER_CONFIRMATION', 'OrderConfirmation'],
  ['CHECKOUT_PERK_SELECTION', 'ModalPerksSelection'],
  ['CHECKOUTDOTCOM', 'CheckoutDotCom'],
  ['CKOWEBVIEW', 'CheckoutDotComWebView'],
  ['CODMODAL', 'CashOnDeliveryModal'],
  ['STORYBOOK', 'StoryBook'],
  ['POPUP', 'GenericPopUp'],
  ['UNIQODOPOPUP', 'UNIQODOPOPUP'],
  ['POP', 'pop'],
];

// The constants whose value follows the rule, with the value the rule gives written out.
const byRule: [string, string][] = [
  ['MAIN_TABS', 'MainTabs'],
  ['ONBOARDING_STACK', 'OnboardingStack'],
  ['HOME_TAB_STACK', 'HomeTabStack'],
  ['ACCOUNT_STACK', 'AccountStack'],
  ['SHOP_TAB_STACK', 'ShopTabStack'],
  ['WISHLIST_TAB_STACK', 'WishlistTabStack'],
  ['CHECKOUT_TAB_STACK', 'CheckoutTabStack'],
  ['LISTER_FILTER_DRAWER', 'ListerFilterDrawer'],
  ['APP_OUT_OF_DATE', 'AppOutOfDate'],
  ['START', 'Start'],
  ['VELLO', 'Vello'],
  ['STATIC_PAGE', 'StaticPage'],
  ['SEARCH', 'Search'],
  ['PRODUCT_LISTER', 'ProductLister'],
  ['PRODUCT_REVIEWS', 'ProductReviews'],
  ['CREATE_REVIEW', 'CreateReview'],
  ['PRODUCT_INGREDIENTS', 'ProductIngredients'],
  ['PRODUCT_DIRECTIONS', 'ProductDirections'],
  ['PRODUCT_DELIVERY_INFORMATION', 'ProductDeliveryInformation'],
  ['GALLERY', 'Gallery'],
  ['WISHLIST', 'Wishlist'],
  ['KLARNA_OPTIONS', 'KlarnaOptions'],
  ['KLARNA_CHECKOUT', 'KlarnaCheckout'],
  ['CLEARPAY_CHECKOUT', 'ClearpayCheckout'],
  ['ACCOUNT', 'Account'],
  ['ACCOUNT_MESSAGE_DETAIL', 'AccountMessageDetail'],
  ['ACCOUNT_SETTING', 'AccountSetting'],
  ['ACCOUNT_COUNTRY_SELECTION', 'AccountCountrySelection'],
  ['ACCOUNT_LANGUAGE_SELECTION', 'AccountLanguageSelection'],
  ['ACCOUNT_NOTIFICATIONS', 'AccountNotifications'],
  ['ACCOUNT_HELP_AND_INFORMATION', 'AccountHelpAndInformation'],
  ['ACCOUNT_DELIVERY_INFORMATION', 'AccountDeliveryInformation'],
  ['ACCOUNT_CONTACT_AND_HELP', 'AccountContactAndHelp'],
  ['ACCOUNT_ORDER_DETAIL', 'AccountOrderDetail'],
  ['ACCOUNT_ORDER_TRACKING', 'AccountOrderTracking'],
  ['ROOT_STACK', 'RootStack'],
  ['PAYMENT_METHODS_BILLING_ADDRESS', 'PaymentMethodsBillingAddress'],
  ['FILTER', 'Filter'],
  ['FILTER_TYPE_CATEGORY', 'FilterTypeCategory'],
  ['FILTER_TYPE_SEARCH', 'FilterTypeSearch'],
];

const upperCamel = (constant: string) =>
  constant
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

describe('route-name table', () => {
  it('holds exactly the 75 constants, 40 by the rule and 35 exceptions', () => {
    expect(byRule).toHaveLength(40);
    expect(exceptions).toHaveLength(35);
    expect(Object.keys(routeNames).sort()).toEqual([...byRule, ...exceptions].map(([name]) => name).sort());
  });

  it.each([...exceptions, ...byRule])('%s is "%s"', (constant, value) => {
    expect(routeNames[constant as keyof typeof routeNames]).toBe(value);
  });

  it.each(byRule)('%s follows the upper camel case rule', (constant) => {
    expect(upperCamel(constant)).toBe(routeNames[constant as keyof typeof routeNames]);
  });
});
