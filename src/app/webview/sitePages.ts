import type { WebViewScreenParams } from './WebViewScreenParams';

/**
 * The shop's site pages that more than one stack opens in the web view, each with its screen's
 * test identifier and title.
 */
export const sitePages = {
  privacyPolicy: { testID: 'privacyScreen', path: '/s/privacy-policy/', title: 'account.privacy_policy' },
  termsAndConditions: {
    testID: 'tcsScreen',
    path: '/s/terms-and-conditions/',
    title: 'account.terms_and_conditions',
  },
  velloFaqs: { testID: 'velloFAQsScreen', path: '/s/vello-faqs', title: 'account.vello_faqs' },
} satisfies Record<string, WebViewScreenParams>;
