import type { ConfigContext, ExpoConfig } from 'expo/config';

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

/**
 * app.json with the vendor SDKs of the device builds. Their keys and files come from the build's
 * environment, never from the repository: each SDK's config plugin is added only when the build
 * is given what it needs, and the app then talks to that vendor. Without them the SDK's native
 * code is linked but never started, and the app keeps that vendor's calls in its recording
 * implementation (it says so once in the log). The web build reads none of this.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const { name, slug } = config;
  if (!name || !slug) throw new Error('app.json must give the app its name and slug');
  const android = { ...config.android };
  const ios = { ...config.ios };
  const plugins: Plugin[] = [
    ...(config.plugins ?? []),
    // Firebase's iOS SDK comes as Swift packages, which link only into dynamic frameworks; its
    // pods are part of every iOS build, configured or not.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ];

  // The native SDK makes the default Firebase app at launch from these two files.
  if (env.GOOGLE_SERVICES_JSON && env.GOOGLE_SERVICE_INFO_PLIST) {
    android.googleServicesFile = env.GOOGLE_SERVICES_JSON;
    ios.googleServicesFile = env.GOOGLE_SERVICE_INFO_PLIST;
    plugins.push('@react-native-firebase/app');
  }

  // The SDK does not start by itself: the app starts it with the same keys (src/config/vendorKeys.ts).
  const facebookAppId = env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  const facebookClientToken = env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN;
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      { appID: facebookAppId, clientToken: facebookClientToken, displayName: name, isAutoInitEnabled: false },
    ]);
  }

  // The agent's Gradle plugin instruments the Android build; on iOS the agent needs no native setting.
  if (env.EXPO_PUBLIC_NEW_RELIC_TOKEN_ANDROID) plugins.push('newrelic-react-native-agent');

  return { ...config, name, slug, android, ios, plugins };
};
