import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, WebViewNavigationState, WebViewRequest } from './types';

/** The frame's page when the browser lets us see it (same origin), else null. */
function frameContents(frame: HTMLIFrameElement): { win: Window; doc: Document; url: string } | null {
  try {
    const win = frame.contentWindow;
    const doc = frame.contentDocument;
    if (!win || !doc) return null;
    return { win, doc, url: win.location.href };
  } catch {
    return null;
  }
}

function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** A link to another place on the page that is already shown: the browser just scrolls. */
function isFragmentOfPage(url: string, pageUrl: string): boolean {
  const [target, fragment] = url.split('#');
  return fragment !== undefined && target === pageUrl.split('#')[0];
}

/**
 * The browser build's web view: an iframe. The browser lets the app look into pages of its
 * own origin only (the shop's pages in a browser build), so for those the same checks as on a
 * device run: links, forms and window.open are asked about before they navigate, and a page
 * that arrives unasked (a redirect) is asked about once it has loaded. The frame may not
 * navigate the app's own page. Outside pages load but cannot be watched.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const { source, testID, style, startInLoadingState, renderLoading } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const latest = useRef(props);
  // The address the frame is on its way to, and the last one it showed with leave.
  const expected = useRef(absolute(source.uri));
  const shown = useRef<string | null>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    expected.current = absolute(source.uri);
    shown.current = null;
  }, [source.uri]);

  const mayLoad = useCallback((request: WebViewRequest) => {
    const ask = latest.current.onShouldStartLoadWithRequest;
    return ask ? ask(request) !== false : true;
  }, []);

  const instrument = useCallback(
    (win: Window, doc: Document) => {
      const go = (url: string, navigationType: WebViewRequest['navigationType']) => {
        if (!mayLoad({ url, isTopFrame: true, navigationType })) return;
        expected.current = url;
        win.location.assign(url);
      };

      doc.addEventListener(
        'click',
        (event) => {
          if (event.defaultPrevented) return;
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!anchor) return;
          const url = anchor.href;
          if (isFragmentOfPage(url, win.location.href)) return;
          // Whatever the link's target, it opens in this frame, never over the app.
          event.preventDefault();
          go(url, 'click');
        },
        true,
      );

      doc.addEventListener(
        'submit',
        (event) => {
          const form = event.target as HTMLFormElement;
          const url = absolute(form.action || win.location.href);
          if (!mayLoad({ url, isTopFrame: true, navigationType: 'formsubmit' })) {
            event.preventDefault();
            return;
          }
          form.target = '_self';
          expected.current = url;
        },
        true,
      );

      win.open = ((url?: string | URL) => {
        if (url) go(absolute(String(url)), 'other');
        return null;
      }) as Window['open'];

      win.addEventListener(
        'scroll',
        () => {
          const page = doc.documentElement;
          latest.current.onScroll?.({
            nativeEvent: {
              contentOffset: { x: win.scrollX, y: win.scrollY },
              contentSize: { width: page.scrollWidth, height: page.scrollHeight },
              layoutMeasurement: { width: win.innerWidth, height: win.innerHeight },
            },
          });
        },
        { passive: true },
      );
    },
    [mayLoad],
  );

  const handleFrameLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const current = latest.current;
    const contents = frameContents(frame);

    if (!contents) {
      // A page of our own origin that cannot be looked into is the browser's error page.
      if (isSameOrigin(expected.current)) {
        setLoading(false);
        current.onError?.({ nativeEvent: { url: expected.current } });
        return;
      }
      const state: WebViewNavigationState = { url: expected.current, loading: false };
      shown.current = expected.current;
      setLoading(false);
      current.onLoad?.({ nativeEvent: state });
      current.onNavigationStateChange?.(state);
      return;
    }

    const { win, doc, url } = contents;
    if (url === 'about:blank') return;
    if (
      url !== expected.current &&
      url !== shown.current &&
      !mayLoad({ url, isTopFrame: true, navigationType: 'other' })
    ) {
      // Refused after the fact: go back to the page the frame showed before, if any.
      expected.current = shown.current ?? 'about:blank';
      win.location.replace(expected.current);
      setLoading(false);
      return;
    }
    expected.current = url;
    shown.current = url;
    instrument(win, doc);
    setLoading(false);
    const state: WebViewNavigationState = { url, title: doc.title, loading: false, canGoBack: false };
    current.onLoad?.({ nativeEvent: state });
    current.onNavigationStateChange?.(state);
  }, [instrument, mayLoad]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={source.uri}
        title={testID ?? 'web view'}
        onLoad={handleFrameLoad}
        allow="autoplay; fullscreen"
        // Scripts and forms run as on the site, but the page may not navigate the app itself.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        style={frameStyle}
      />
      {loading && renderLoading ? renderLoading() : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
