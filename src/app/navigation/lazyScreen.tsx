import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorRetry } from '../../design/components/ErrorRetry';
import { LoadingSpinner } from '../../design/components/LoadingSpinner';
import { monitoring } from '../../platform/monitoring';

/** A screen whose code is loaded the first time it is shown (a bundle of its own on the web). */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Loads the screen's code now, without showing it; resolves when it is there. */
  preload(): Promise<void>;
  displayName?: string;
}

/**
 * How long a screen that is created but not shown (the first screen of a tab other than the
 * current one) waits before it loads its code, so that the screen in front gets the network first.
 */
export const UNFOCUSED_LOAD_DELAY_MS = 1500;

/**
 * Wraps a screen so that its code loads on first use instead of with the app:
 *
 *     export const AccountScreen = lazyScreen(() => import('./AccountScreen').then((m) => m.AccountScreen));
 *
 * The wrapper is registered in a navigator like the screen itself and takes the same properties.
 * `import()` must name the screen's module literally, so that the bundler can give it a bundle of
 * its own. While the code loads the wrapper shows the kit's spinner; when it cannot be loaded
 * (offline, or a new release has replaced the bundle) it shows the kit's error view, whose Retry
 * loads it again and then opens the screen. Once loaded, every later use draws the screen at once.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  function loadOnce(): Promise<ComponentType<P>> {
    if (loaded) return Promise.resolve(loaded);
    // A failed load is forgotten, so that the next attempt asks the network again.
    pending ??= load()
      .then((component) => (loaded = component))
      .finally(() => (pending = undefined));
    return pending;
  }

  function LazyScreenHost(props: P) {
    const focused = useIsFocused();
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || failed) return undefined;
      let live = true;
      const start = () =>
        loadOnce().then(
          (component) => live && setScreen(() => component),
          (error: unknown) => {
            monitoring.recordHandledException(error);
            if (live) setFailed(true);
          },
        );
      if (focused) {
        void start();
        return () => {
          live = false;
        };
      }
      const timer = setTimeout(start, UNFOCUSED_LOAD_DELAY_MS);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Screen, failed, focused]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.screen} testID="lazyScreen">
        {failed ? <ErrorRetry retry={() => setFailed(false)} /> : <LoadingSpinner testID="lazyScreenLoading" />}
      </View>
    );
  }

  const screen = LazyScreenHost as LazyScreen<P>;
  screen.preload = () => loadOnce().then(() => undefined);
  return screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
