// The vendor SDKs' keys of the device builds. Each is read by its full name, so that the bundler
// inlines it; app.config.ts reads the same variables for the SDKs' native settings. Without a key
// the device build keeps that vendor's calls in the app.

/** Facebook's app id and client token: with both, device builds send their app events to Facebook. */
export const facebookKeys = {
  appId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  clientToken: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '',
};

/** The monitoring agent's application token of each platform's app (the vendor issues one per app). */
export const newRelicTokens = {
  ios: process.env.EXPO_PUBLIC_NEW_RELIC_TOKEN_IOS ?? '',
  android: process.env.EXPO_PUBLIC_NEW_RELIC_TOKEN_ANDROID ?? '',
};
