import { lazyScreen } from './lazyScreen';

// The core's screens that are not the app's first screen. Each loads on first use, in a bundle of
// its own on the web (see `lazyScreen`); the navigators register these in place of the screens.

export const WebViewScreen = lazyScreen(() => import('../webview/WebViewScreen').then((m) => m.WebViewScreen));

export const SharedPopUp = lazyScreen(() => import('../overlays/SharedPopUp').then((m) => m.SharedPopUp));

export const UniqodoPopUp = lazyScreen(() => import('../overlays/UniqodoPopUp').then((m) => m.UniqodoPopUp));

export const AppOutOfDateScreen = lazyScreen(() =>
  import('../outOfDate/AppOutOfDateScreen').then((m) => m.AppOutOfDateScreen),
);

// The onboarding steps after its welcome screen, which is a first screen and stays in the first
// bundle. They share one bundle: a shopper who sees one goes on to the next.

const onboardingSteps = () => import('../onboarding/onboardingSteps');

export const StartScreen = lazyScreen(() => onboardingSteps().then((m) => m.StartScreen));

export const NotificationsOptInScreen = lazyScreen(() => onboardingSteps().then((m) => m.NotificationsOptInScreen));

export const TrackingOptInScreen = lazyScreen(() => onboardingSteps().then((m) => m.TrackingOptInScreen));

export const VelloScreen = lazyScreen(() => onboardingSteps().then((m) => m.VelloScreen));
