import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorRetry } from '../../design/components/ErrorRetry';
import { LoadingSpinner } from '../../design/components/LoadingSpinner';
import { monitoring } from '../../platform/monitoring';
import { registerLazyLoad } from './lazyScreenLoads';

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

/** How long a load may take before the spinner shows: a quick one shows no spinner at all. */
export const SPINNER_DELAY_MS = 300;

/** Whether the screen is in front; outside a navigator (the maintenance page) it always is. */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => navigation?.addListener('focus', () => setShown(true)), [navigation]);
  return shown;
}

/** Nothing for a moment, then the kit's spinner. */
function Waiting() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return late ? <LoadingSpinner testID="lazyScreenLoading" /> : null;
}

/**
 * Wraps a screen so that its code loads on first use instead of with the app:
 *
 *     export const AccountScreen = lazyScreen(() => import('./AccountScreen').then((m) => m.AccountScreen));
 *
 * The wrapper is registered in a navigator like the screen itself and takes the same properties.
 * `import()` must name the screen's module literally, so that the bundler can give it a bundle of
 * its own. While the code loads the wrapper shows nothing, and the kit's spinner if the load takes
 * longer than `SPINNER_DELAY_MS`; when it cannot be loaded (offline, or a new release has replaced
 * the bundle) it shows the kit's error view, whose Retry loads it again and then opens the screen.
 * Once loaded, every later use draws the screen at once. A screen that is created but not shown
 * (a tab's first screen behind the current tab) loads after `UNFOCUSED_LOAD_DELAY_MS`, or as soon
 * as it is shown. The same wrapper serves outside a navigator too.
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
    const focused = useShown();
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
    if (failed) {
      return (
        <View style={styles.failed} testID="lazyScreen">
          <ErrorRetry retry={() => setFailed(false)} />
        </View>
      );
    }
    // Transparent until the spinner shows, so that a pop-up's screen beneath stays in view.
    return (
      <View style={styles.waiting} testID="lazyScreen">
        {focused ? <Waiting /> : null}
      </View>
    );
  }

  registerLazyLoad(loadOnce);
  const screen = LazyScreenHost as LazyScreen<P>;
  screen.preload = () => loadOnce().then(() => undefined);
  return screen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1 },
  failed: { flex: 1, backgroundColor: '#ffffff' },
});
