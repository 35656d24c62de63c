import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation the web view is about to make, as the platform reports it. */
export interface WebViewRequest {
  url: string;
  /** False for a frame inside the page; the page's own navigations are top-frame ones. */
  isTopFrame?: boolean;
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}

/** Where the web view stands after a navigation. */
export interface WebViewNavigationState {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export interface WebViewErrorDetail {
  url?: string;
  /** The platform's description of the failure, when it gives one. */
  description?: string;
  code?: number;
}

export interface WebViewScrollDetail {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
}

/**
 * The properties of the platform web view that the app relies on. Others are handed on to the
 * device's web view unchanged and ignored where the platform has no equivalent.
 */
export interface PlatformWebViewProps {
  source: { uri: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Asked before each navigation; false keeps the web view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * A page starts to load: each navigation the view makes, and each page that arrives without
   * one (a redirect, a reload). The page's address is `nativeEvent.url`.
   */
  onLoadStart?: (event: { nativeEvent: WebViewNavigationState }) => void;
  onLoad?: (event: { nativeEvent: WebViewNavigationState }) => void;
  onError?: (event: { nativeEvent: WebViewErrorDetail }) => void;
  onScroll?: (event: { nativeEvent: WebViewScrollDetail }) => void;
  /** Shows `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Origins the view handles itself; the app passes every origin and decides in `onShouldStartLoadWithRequest`. */
  originWhitelist?: string[];
  allowsInlineMediaPlayback?: boolean;
  dataDetectorTypes?: string | string[];
  bounces?: boolean;
}
