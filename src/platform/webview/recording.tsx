import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from './types';

interface MountedWebView {
  props: PlatformWebViewProps;
}

let mounted: MountedWebView | null = null;

function current(): MountedWebView {
  if (!mounted) throw new Error('No web view is mounted');
  return mounted;
}

/** Plays the platform's side of the web view in tests: loads, failures, scrolling and requests. */
export const testWebView = {
  get mounted(): boolean {
    return mounted !== null;
  },
  get props(): PlatformWebViewProps {
    return current().props;
  },
  /** What the view answers to a navigation it is about to make. */
  request(url: string, isTopFrame = true): boolean {
    return current().props.onShouldStartLoadWithRequest?.({ url, isTopFrame, navigationType: 'click' }) ?? true;
  },
  /** A page starts to load in the view. */
  loadStarted(url: string): void {
    current().props.onLoadStart?.({ nativeEvent: { url, loading: true } });
  },
  navigated(url: string): void {
    current().props.onNavigationStateChange?.({ url, loading: false });
  },
  /** A completed load of `url` (the source by default), with the page's title when it has one. */
  loaded(url = current().props.source.uri, title?: string): void {
    current().props.onLoad?.({ nativeEvent: { url, title, loading: false } });
  },
  failed(description?: string): void {
    current().props.onError?.({ nativeEvent: { url: current().props.source.uri, description } });
  },
  scrolled(y: number): void {
    current().props.onScroll?.({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  },
};

export function PlatformWebView(props: PlatformWebViewProps) {
  const entry = useRef<MountedWebView>({ props });
  useLayoutEffect(() => {
    entry.current.props = props;
    mounted = entry.current;
  });
  useEffect(
    () => () => {
      if (mounted === entry.current) mounted = null;
    },
    [],
  );
  return (
    <View testID={props.testID}>{props.startInLoadingState && props.renderLoading ? props.renderLoading() : null}</View>
  );
}
