import { CommonActions } from '@react-navigation/native';
import { Component } from 'react';

import { ErrorRetry } from '../../design/components/ErrorRetry';
import { LoadingSpinner } from '../../design/components/LoadingSpinner';
import { withNavigation, type NavigationProps } from '../../design/header/withNavigation';
import { systemOpener } from '../../platform/browser';
import { monitoring } from '../../platform/monitoring';
import { PlatformWebView } from '../../platform/webview';
import type {
  PlatformWebViewProps,
  WebViewErrorDetail,
  WebViewNavigationState,
  WebViewRequest,
  WebViewScrollDetail,
} from '../../platform/webview/types';
import { isKnownAppPath } from '../links/resolveLink';
import { webViewDestination } from './webViewHosts';

export const FAILED_TO_LOAD = 'Failed to load content';

/** The platform web view's properties that a caller may set; each replaces the default of the same name. */
type GivenProperties = Pick<PlatformWebViewProps, 'testID' | 'dataDetectorTypes' | 'bounces'>;

export type WebViewProps = NavigationProps &
  GivenProperties & {
    source: { uri: string };
    /** Called with the scroll event's native data: content offset and sizes. */
    onScroll?: (detail: WebViewScrollDetail) => void;
    /** Called after each completed load with where the web view stands: the address and the page's title. */
    onLoaded?: (page: WebViewNavigationState) => void;
  };

type WebViewState = { error: Error | null };

const renderLoading = () => <LoadingSpinner />;

/**
 * The platform web view with the app's loading and error views, which keeps the shopper in
 * the app: a link to a page the app shows itself opens that screen instead.
 */
export class WebViewBase extends Component<WebViewProps, WebViewState> {
  state: WebViewState = { error: null };

  handleRetry = () => {
    this.setState({ error: null });
  };

  handleOnError = (event: { nativeEvent: WebViewErrorDetail }) => {
    this.setState({ error: new Error(event.nativeEvent.description || FAILED_TO_LOAD) });
  };

  handleOnLoad = (event: { nativeEvent: WebViewNavigationState }) => {
    if (this.state.error) this.setState({ error: null });
    this.props.onLoaded?.(event.nativeEvent);
  };

  handleScroll = (event: { nativeEvent: WebViewScrollDetail }) => {
    this.props.onScroll?.(event.nativeEvent);
  };

  /** Asked before each load and told of each navigation; false keeps the web view where it is. */
  navigationListerner = (request: WebViewRequest): boolean => {
    const { url } = request;
    if (url === this.props.source.uri) return true;
    // Frames inside a page are the page's own business; only the page itself is steered.
    if (request.isTopFrame === false) return true;

    const known = isKnownAppPath(url);
    if (known.isAppPath) {
      // The page's own stack, or one around it, takes the route; the action's key stays behind.
      const { name, params } = known.navigationAction;
      this.props.navigation?.dispatch(CommonActions.navigate(name, params));
      return false;
    }

    const destination = webViewDestination(url);
    if (destination === 'browser') {
      systemOpener.openInDefaultBrowser(url).catch((error: unknown) => monitoring.recordHandledException(error));
    }
    return destination === 'inside';
  };

  render() {
    const { error } = this.state;
    if (error) return <ErrorRetry retry={this.handleRetry}>{error.message}</ErrorRetry>;

    // Neither the screen's navigation nor its route belong to the platform view.
    const { navigation: _navigation, route: _route, onScroll: _onScroll, onLoaded: _onLoaded, ...given } = this.props;
    return (
      <PlatformWebView
        startInLoadingState
        renderLoading={renderLoading}
        allowsInlineMediaPlayback
        // Every address comes to the request handler, which decides; none is opened behind its back.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={this.navigationListerner}
        onNavigationStateChange={this.navigationListerner}
        onError={this.handleOnError}
        onLoad={this.handleOnLoad}
        {...given}
        source={this.props.source}
        onScroll={this.handleScroll}
      />
    );
  }
}

export const WebView = withNavigation(WebViewBase);
