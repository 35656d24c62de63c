/**
 * The names under which the navigators register their screens. Navigation state,
 * deep-link actions and screen-view analytics all carry these values, so they never
 * change. "Modal" in a value is part of the name only: no screen is presented as a modal.
 */

// Navigators and stacks
export const ROOT_STACK = 'RootStack';
export const MAIN_TABS = 'MainTabs';
/** Same value as MAIN_TABS; used to reset the root to the main tabs. */
export const MAIN = 'MainTabs';
export const ONBOARDING_STACK = 'OnboardingStack';
export const HOME_TAB_STACK = 'HomeTabStack';
export const ACCOUNT_STACK = 'AccountStack';
export const SHOP_TAB_STACK = 'ShopTabStack';
export const WISHLIST_TAB_STACK = 'WishlistTabStack';
export const CHECKOUT_TAB_STACK = 'CheckoutTabStack';
export const LISTER_FILTER_DRAWER = 'ListerFilterDrawer';

// Root stack
export const ROOT = 'root';
export const INIT = 'init';
export const APP_OUT_OF_DATE = 'AppOutOfDate';
export const POPUP = 'GenericPopUp';
export const UNIQODOPOPUP = 'UNIQODOPOPUP';
export const FORGOT_PASSWORD = 'ModalForgotPassword';
export const STORYBOOK = 'StoryBook';
export const POP = 'pop';

// Onboarding stack
export const ONBOARDING = 'AppOnboarding';
export const START = 'Start';
export const ONBOARDING_NOTIFICATIONS = 'NotificationsOptIn';
export const ONBOARDING_ATT_TRACKING = 'AttTracking';
export const VELLO = 'Vello';

// Home and shop tabs
export const HOMEPAGE = 'MainHomePage';
export const STATIC_PAGE = 'StaticPage';
export const SEARCH = 'Search';
export const SHOP = 'MainShop';
/** Key of the shop page's inner departments tab, not a route. */
export const SHOP_CATEGORIES = 'Categories';
/** Key of the shop page's inner brands tab, not a route. */
export const SHOP_BRANDS = 'Brands';
export const SHOP_SUBCATEGORIES = 'Subcategories';
export const PRODUCT_LISTER = 'ProductLister';
export const FILTER = 'Filter';
export const FILTER_TYPE_CATEGORY = 'FilterTypeCategory';
export const FILTER_TYPE_SEARCH = 'FilterTypeSearch';

// Product screens, registered by every tab stack that shows products
export const PRODUCT = 'ModalProduct';
export const PRODUCT_REVIEWS = 'ProductReviews';
export const CREATE_REVIEW = 'CreateReview';
export const PRODUCT_INGREDIENTS = 'ProductIngredients';
export const PRODUCT_DIRECTIONS = 'ProductDirections';
export const PRODUCT_DELIVERY_INFORMATION = 'ProductDeliveryInformation';
export const GALLERY = 'Gallery';

// Wishlist tab
export const WISHLIST = 'Wishlist';

// Bag tab
export const CHECKOUT = 'MainCheckout';
export const CHECKOUT_DELIVERY_ADDRESS = 'ModalCheckoutDeliveryAddress';
export const ADDRESS_SELECTOR_SCREEN = 'SelectAddressScreen';
export const CREATE_ADDRESS = 'CreateAddressScreen';
export const CHECKOUT_ORDER_CONFIRMATION = 'OrderConfirmation';
export const CHECKOUT_PERK_SELECTION = 'ModalPerksSelection';
export const PAYMENT_METHODS_BILLING_ADDRESS = 'PaymentMethodsBillingAddress';
export const KLARNA_OPTIONS = 'KlarnaOptions';
export const KLARNA_CHECKOUT = 'KlarnaCheckout';
export const CLEARPAY_CHECKOUT = 'ClearpayCheckout';
export const CHECKOUTDOTCOM = 'CheckoutDotCom';
export const CKOWEBVIEW = 'CheckoutDotComWebView';
export const CODMODAL = 'CashOnDeliveryModal';

// Account stack
export const ACCOUNT = 'Account';
export const ACCOUNT_MESSAGE_INBOX = 'AccountMessages';
export const ACCOUNT_MESSAGE_DETAIL = 'AccountMessageDetail';
export const ACCOUNT_SETTING = 'AccountSetting';
export const ACCOUNT_COUNTRY_SELECTION = 'AccountCountrySelection';
export const ACCOUNT_LANGUAGE_SELECTION = 'AccountLanguageSelection';
export const ACCOUNT_NOTIFICATIONS = 'AccountNotifications';
export const ACCOUNT_HELP_AND_INFORMATION = 'AccountHelpAndInformation';
export const ACCOUNT_DELIVERY_INFORMATION = 'AccountDeliveryInformation';
export const ACCOUNT_CONTACT_AND_HELP = 'AccountContactAndHelp';
export const ACCOUNT_PRIVACY_POLICY = 'ModalAccountPrivacyPolicy';
export const ACCOUNT_TERMS_AND_CONDITIONS = 'ModalAccountTermsAndConditions';
export const ACCOUNT_ORDERS = 'AccountMyOrders';
export const ACCOUNT_ORDER_DETAIL = 'AccountOrderDetail';
export const ACCOUNT_ORDER_TRACKING = 'AccountOrderTracking';
export const VELLO_FAQ = 'VelloFAQs';
export const VELLO_OPT_IN = 'LoyaltyOptIn';
export const VELLO_PERKS = 'BuyRewards';
export const VELLO_PERKS_HISTORY = 'PerksHistory';
export const VELLO_POINTS_HISTORY = 'AccountLoyalty';

/** The whole table, for code that looks a name up by its constant. */
export const routeNames = {
  ROOT_STACK,
  MAIN_TABS,
  MAIN,
  ONBOARDING_STACK,
  HOME_TAB_STACK,
  ACCOUNT_STACK,
  SHOP_TAB_STACK,
  WISHLIST_TAB_STACK,
  CHECKOUT_TAB_STACK,
  LISTER_FILTER_DRAWER,
  ROOT,
  INIT,
  APP_OUT_OF_DATE,
  POPUP,
  UNIQODOPOPUP,
  FORGOT_PASSWORD,
  STORYBOOK,
  POP,
  ONBOARDING,
  START,
  ONBOARDING_NOTIFICATIONS,
  ONBOARDING_ATT_TRACKING,
  VELLO,
  HOMEPAGE,
  STATIC_PAGE,
  SEARCH,
  SHOP,
  SHOP_CATEGORIES,
  SHOP_BRANDS,
  SHOP_SUBCATEGORIES,
  PRODUCT_LISTER,
  FILTER,
  FILTER_TYPE_CATEGORY,
  FILTER_TYPE_SEARCH,
  PRODUCT,
  PRODUCT_REVIEWS,
  CREATE_REVIEW,
  PRODUCT_INGREDIENTS,
  PRODUCT_DIRECTIONS,
  PRODUCT_DELIVERY_INFORMATION,
  GALLERY,
  WISHLIST,
  CHECKOUT,
  CHECKOUT_DELIVERY_ADDRESS,
  ADDRESS_SELECTOR_SCREEN,
  CREATE_ADDRESS,
  CHECKOUT_ORDER_CONFIRMATION,
  CHECKOUT_PERK_SELECTION,
  PAYMENT_METHODS_BILLING_ADDRESS,
  KLARNA_OPTIONS,
  KLARNA_CHECKOUT,
  CLEARPAY_CHECKOUT,
  CHECKOUTDOTCOM,
  CKOWEBVIEW,
  CODMODAL,
  ACCOUNT,
  ACCOUNT_MESSAGE_INBOX,
  ACCOUNT_MESSAGE_DETAIL,
  ACCOUNT_SETTING,
  ACCOUNT_COUNTRY_SELECTION,
  ACCOUNT_LANGUAGE_SELECTION,
  ACCOUNT_NOTIFICATIONS,
  ACCOUNT_HELP_AND_INFORMATION,
  ACCOUNT_DELIVERY_INFORMATION,
  ACCOUNT_CONTACT_AND_HELP,
  ACCOUNT_PRIVACY_POLICY,
  ACCOUNT_TERMS_AND_CONDITIONS,
  ACCOUNT_ORDERS,
  ACCOUNT_ORDER_DETAIL,
  ACCOUNT_ORDER_TRACKING,
  VELLO_FAQ,
  VELLO_OPT_IN,
  VELLO_PERKS,
  VELLO_PERKS_HISTORY,
  VELLO_POINTS_HISTORY,
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];
