import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAME_BRIDGE_CHANNEL, parseFrameMessage, sandboxFor } from './frameBridge';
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
 * The browser build's web view: an iframe, in which the same checks as on a device run: links,
 * forms and window.open are asked about before they navigate, and a page that arrives unasked
 * (a redirect) is asked about once it has loaded. The frame may not navigate the app's own page.
 *
 * Pages of the app's own origin are watched from outside (the browser lets the app look into
 * them) and run no scripts of their own; the shop's site pages, on their own origin, run their
 * scripts and report through the frame bridge (./frameBridge.ts). Other outside pages load but
 * cannot be watched.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const { source, testID, style, startInLoadingState, renderLoading } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const latest = useRef(props);
  // The address the frame is on its way to, and the last one it showed with leave.
  const expected = useRef(absolute(source.uri));
  const shown = useRef<string | null>(null);
  // Whether the page on its way has already reported itself through the bridge.
  const reported = useRef(false);
  // The address whose load start was announced and has not arrived yet.
  const started = useRef<string | null>(null);

  const startLoad = useCallback((url: string) => {
    started.current = url;
    latest.current.onLoadStart?.({ nativeEvent: { url, loading: true } });
  }, []);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    expected.current = absolute(source.uri);
    shown.current = null;
    reported.current = false;
    startLoad(expected.current);
  }, [source.uri, startLoad]);

  /** Gives the frame the sandbox of the page it goes to next, before it goes. */
  const prepareFor = useCallback(
    (url: string) => {
      expected.current = url;
      reported.current = false;
      frameRef.current?.setAttribute('sandbox', sandboxFor(url, window.location.origin));
      startLoad(url);
    },
    [startLoad],
  );

  const mayLoad = useCallback((request: WebViewRequest) => {
    const ask = latest.current.onShouldStartLoadWithRequest;
    return ask ? ask(request) !== false : true;
  }, []);

  const instrument = useCallback(
    (win: Window, doc: Document) => {
      const go = (url: string, navigationType: WebViewRequest['navigationType']) => {
        if (!mayLoad({ url, isTopFrame: true, navigationType })) return;
        prepareFor(url);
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
          prepareFor(url);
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
    [mayLoad, prepareFor],
  );

  /** A page the frame shows, as watched or reported: asked about when it came unasked, then announced. */
  const arrived = useCallback(
    (url: string, title: string, goBack: (to: string) => void): boolean => {
      const current = latest.current;
      if (
        url !== expected.current &&
        url !== shown.current &&
        !mayLoad({ url, isTopFrame: true, navigationType: 'other' })
      ) {
        // Refused after the fact: go back to the page the frame showed before, if any.
        const previous = shown.current ?? 'about:blank';
        prepareFor(previous);
        goBack(previous);
        setLoading(false);
        return false;
      }
      expected.current = url;
      shown.current = url;
      setLoading(false);
      // A redirect or a reload starts its load without a navigation of the view's own.
      if (started.current !== url) startLoad(url);
      started.current = null;
      const state: WebViewNavigationState = { url, title, loading: false, canGoBack: false };
      current.onLoad?.({ nativeEvent: state });
      current.onNavigationStateChange?.(state);
      return true;
    },
    [mayLoad, prepareFor, startLoad],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const message = parseFrameMessage(event.data);
      if (!message) return;
      if (message.type === 'request') {
        const url = absolute(message.url);
        const allow = mayLoad({ url, isTopFrame: true, navigationType: message.navigationType });
        if (allow) prepareFor(url);
        frameWindow.postMessage(
          { channel: FRAME_BRIDGE_CHANNEL, type: 'decision', id: message.id, allow },
          event.origin === 'null' ? '*' : event.origin,
        );
      } else if (message.type === 'load') {
        reported.current = true;
        arrived(absolute(message.url), message.title, (to) => frameWindow.location.replace(to));
      } else {
        const { contentOffset, contentSize, layoutMeasurement } = message;
        latest.current.onScroll?.({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } });
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [arrived, mayLoad, prepareFor]);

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
      // A site page has reported itself through the bridge already; others cannot be watched.
      if (reported.current) return;
      const state: WebViewNavigationState = { url: expected.current, loading: false };
      shown.current = expected.current;
      setLoading(false);
      current.onLoad?.({ nativeEvent: state });
      current.onNavigationStateChange?.(state);
      return;
    }

    const { win, doc, url } = contents;
    if (url === 'about:blank') return;
    if (frame.getAttribute('sandbox')?.includes('allow-scripts')) {
      // A page of the app's own origin reached with scripts allowed (a redirect from a site page):
      // load it again without them, so that it never runs with the app's origin.
      prepareFor(url);
      win.location.replace(url);
      return;
    }
    if (!arrived(url, doc.title, (to) => win.location.replace(to))) return;
    instrument(win, doc);
  }, [arrived, instrument, prepareFor]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        // Before the address, so that the frame has the page's sandbox when it starts loading it.
        // Either way the page may not navigate the app itself.
        sandbox={sandboxFor(source.uri, window.location.origin)}
        src={source.uri}
        title={testID ?? 'web view'}
        onLoad={handleFrameLoad}
        allow="autoplay; fullscreen"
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
