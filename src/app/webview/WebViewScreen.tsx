import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingButton } from '../../design/components/FloatingButton';
import { AnimatedShadow } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { colours } from '../../design/tokens/colours';
import { systemOpener } from '../../platform/browser';
import { monitoring } from '../../platform/monitoring';
import type { WebViewScrollDetail } from '../../platform/webview/types';
import { appConfig } from '../../config/appConfig';
import { useCountry } from '../country/CountryProvider';
import { useLanguage } from '../locale/LanguageProvider';
import type { LocalisedString } from '../locale/localise';
import type { ScreenProps } from '../navigation/screenTypes';
import { generateWebViewUrl } from './generateWebViewUrl';
import { WebView } from './WebView';
import { webViewDestination } from './webViewHosts';

export interface WebViewScreenParams {
  testID?: string;
  /** A path on the shop's site, which may carry its own query. */
  path?: string;
  /** A path on the shop's site; with `isExternalLink`, a full outside address. */
  link?: string;
  title?: LocalisedString;
  isExternalLink?: boolean;
}

/** The address the screen shows for its route parameters. */
export function webViewAddress(params: WebViewScreenParams, countryCode: string, language: string): string {
  if (params.isExternalLink && params.link) return params.link;
  const sitePath = params.path ?? params.link ?? '';
  // A path always stays on the shop's site, whatever the caller put in front of it.
  const rooted = sitePath === '' || sitePath.startsWith('/') ? sitePath : `/${sitePath}`;
  return generateWebViewUrl(`${appConfig.websiteUrl}${rooted}`, { ctyid: countryCode.toLowerCase(), language });
}

/** A page of the shop's web site inside the app, under the app's own header. */
export function WebViewScreen({ route, navigation }: ScreenProps) {
  const params = (route.params ?? {}) as WebViewScreenParams;
  const { testID, title } = params;
  const { country } = useCountry();
  const { language } = useLanguage();
  const [isShadow, setShadow] = useState(false);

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

  return (
    <View style={styles.screen} testID={testID}>
      {title ? (
        <>
          <Header back title={title} />
          <AnimatedShadow isShadow={isShadow} />
        </>
      ) : null}
      {destination === 'inside' ? (
        <WebView testID="webView" source={source} dataDetectorTypes="none" bounces onScroll={onScroll} />
      ) : null}
      {title ? null : <FloatingButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
