import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedShadow } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { systemOpener } from '../../platform/browser';
import { monitoring } from '../../platform/monitoring';
import type { WebViewNavigationState, WebViewScrollDetail } from '../../platform/webview/types';
import { appConfig } from '../../config/appConfig';
import { useCountry } from '../country/CountryProvider';
import { useLanguage } from '../locale/LanguageProvider';
import type {
  ACCOUNT_CONTACT_AND_HELP,
  ACCOUNT_ORDER_TRACKING,
  ACCOUNT_PRIVACY_POLICY,
  ACCOUNT_TERMS_AND_CONDITIONS,
  FORGOT_PASSWORD,
  STATIC_PAGE,
  VELLO_FAQ,
} from '../navigation/routes';
import type { SharedScreenProps } from '../navigation/screenProps';
import { useScreenTitle } from '../navigation/useScreenTitle';
import { generateWebViewUrl } from './generateWebViewUrl';
import { WebView } from './WebView';
import { webViewDestination } from './webViewHosts';
import type { WebViewScreenParams } from './WebViewScreenParams';

/** The routes that show a shop page, in whichever stacks register them. */
type WebViewRoute =
  | typeof FORGOT_PASSWORD
  | typeof STATIC_PAGE
  | typeof ACCOUNT_CONTACT_AND_HELP
  | typeof ACCOUNT_PRIVACY_POLICY
  | typeof ACCOUNT_TERMS_AND_CONDITIONS
  | typeof ACCOUNT_ORDER_TRACKING
  | typeof VELLO_FAQ;

/** The address the screen shows for its route parameters. */
export function webViewAddress(params: WebViewScreenParams, countryCode: string, language: string): string {
  if (params.isExternalLink && params.link) return params.link;
  const sitePath = params.path ?? params.link ?? '';
  // A path always stays on the shop's site, whatever the caller put in front of it.
  const rooted = sitePath === '' || sitePath.startsWith('/') ? sitePath : `/${sitePath}`;
  return generateWebViewUrl(`${appConfig.websiteUrl}${rooted}`, { ctyid: countryCode.toLowerCase(), language });
}

/**
 * A page of the shop's web site inside the app, under the app's own header with its back
 * button: titled by the route, or else by the page that has loaded, and the page starts below it.
 */
export function WebViewScreen({ route, navigation }: SharedScreenProps<WebViewRoute, WebViewScreenParams | undefined>) {
  const params: WebViewScreenParams = route.params ?? {};
  const { testID, title } = params;
  const { country } = useCountry();
  const { language } = useLanguage();
  const [isShadow, setShadow] = useState(false);
  const [loadedTitle, setLoadedTitle] = useState<string | undefined>(undefined);
  const shownTitle = title || loadedTitle;
  useScreenTitle(shownTitle);

  const address = webViewAddress(params, country.countryCode, language);
  const source = useMemo(() => ({ uri: address }), [address]);
  const destination = webViewDestination(address);

  useEffect(() => {
    // Only the shop's own pages and configured partner pages show in the app.
    if (destination === 'inside') return;
    if (destination === 'browser') {
      systemOpener.openInDefaultBrowser(address).catch((error: unknown) => monitoring.recordHandledException(error));
    }
    navigation.goBack();
  }, [address, destination, navigation]);

  const onScroll = useCallback((detail: WebViewScrollDetail) => {
    const scrolled = detail.contentOffset.y > 0;
    setShadow((shown) => (shown === scrolled ? shown : scrolled));
  }, []);

  // Follows the page shown: a link inside the web view that loads another page renames it.
  const onLoaded = useCallback((page: WebViewNavigationState) => setLoadedTitle(page.title || undefined), []);

  return (
    <View style={styles.screen} testID={testID}>
      <Header back title={shownTitle} />
      <AnimatedShadow isShadow={isShadow} />
      {destination === 'inside' ? (
        <WebView
          testID="webView"
          source={source}
          dataDetectorTypes="none"
          bounces
          onScroll={onScroll}
          onLoaded={onLoaded}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
