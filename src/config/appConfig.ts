import { defaultOrigin, setting, siteOriginBeside } from './setting';

export interface AppConfig {
  /** Shop API key per platform, sent as "X-Api-Key". */
  apiKey: { ios: string; android: string };
  /** Base of the shop REST API, without a trailing slash; requests go to apiUrl + "/" + path. */
  apiUrl: string;
  /** The shop's web site, without a trailing slash. */
  websiteUrl: string;
  recaptcha: { enabled: boolean; sitekey: string; url: string };
  auth: {
    domain: string;
    clientId: string;
    /** Compared exactly with each access token's issuer claim. */
    issuer: string;
    /** The access-token claim that holds the user's e-mail address. */
    emailAttribute: string;
    webviewUri: string;
  };
  klarna: { eu: { clientId: string }; us: { clientId: string } };
  isDevConfig: boolean;
}

// Expo inlines EXPO_PUBLIC_* only when each is read by its full name, so every setting is spelt out.
const apiUrl = setting(process.env.EXPO_PUBLIC_API_URL, `${defaultOrigin}/app`).replace(/\/+$/, '');
const websiteUrl = setting(process.env.EXPO_PUBLIC_WEBSITE_URL, siteOriginBeside(new URL(apiUrl).origin)).replace(
  /\/+$/,
  '',
);
const authIssuer = setting(process.env.EXPO_PUBLIC_AUTH_ISSUER, `${new URL(apiUrl).origin}/`);

/** The app's one configuration record; the defaults point at the stand-in shop. */
export const appConfig: AppConfig = {
  apiKey: {
    ios: setting(process.env.EXPO_PUBLIC_API_KEY_IOS, 'sv1osTandInKeyForIosBuilds0000000000000A'),
    android: setting(process.env.EXPO_PUBLIC_API_KEY_ANDROID, 'sv1anStandInKeyForAndroidBuilds00000000B'),
  },
  apiUrl,
  websiteUrl,
  recaptcha: {
    enabled: true,
    sitekey: setting(process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY, '6LeStandInRecaptchaSiteKey-000000000000a'),
    url: websiteUrl,
  },
  auth: {
    domain: setting(process.env.EXPO_PUBLIC_AUTH_DOMAIN, new URL(authIssuer).host),
    clientId: setting(process.env.EXPO_PUBLIC_AUTH_CLIENT_ID, 'StandInAuthClient000000000000001'),
    issuer: authIssuer,
    emailAttribute: setting(process.env.EXPO_PUBLIC_AUTH_EMAIL_ATTRIBUTE, 'https://solvane.example/email'),
    webviewUri: websiteUrl,
  },
  klarna: {
    eu: { clientId: setting(process.env.EXPO_PUBLIC_KLARNA_EU_CLIENT_ID, '00000000-0000-4000-8000-00000000e001') },
    us: { clientId: setting(process.env.EXPO_PUBLIC_KLARNA_US_CLIENT_ID, '00000000-0000-4000-8000-00000000a001') },
  },
  isDevConfig: false,
};
