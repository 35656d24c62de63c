// The onboarding steps after the welcome screen, gathered so that they share one bundle: the app
// loads them together, on the first step shown (see lazyCoreScreens.ts).
export { NotificationsOptInScreen } from './NotificationsOptInScreen';
export { StartScreen } from './StartScreen';
export { TrackingOptInScreen } from './TrackingOptInScreen';
export { VelloScreen } from './VelloScreen';
