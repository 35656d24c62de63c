import { WebView, type WebViewProps } from 'react-native-webview';

import type { PlatformWebViewProps } from './types';

/** The device's own web view; the properties the app uses have the same names there. */
export function PlatformWebView(props: PlatformWebViewProps) {
  return <WebView {...(props as unknown as WebViewProps)} />;
}
