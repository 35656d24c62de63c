import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert/AlertHost';
import { launchLinks } from '../platform/linking';
import { marketingSdk } from '../platform/marketing';
import { monitoring } from '../platform/monitoring';
import { ToastProvider } from '../design/components/ToastProvider';
import { AnalyticsService } from './analytics/AnalyticsService';
import { ShopAreasProvider, type ShopAreas } from './areas/ShopAreas';
import { CountryProvider } from './country/CountryProvider';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { Init } from './Init';
import { KeyboardProvider } from './keyboard/KeyboardProvider';
import { resolveLink } from './links/resolveLink';
import { LanguageProvider } from './locale/LanguageProvider';
import { navigatorRef, performQueuedActions } from './navigation/navigator';
import { pageTitle } from './navigation/pageTitle';
import { RootStack } from './navigation/RootStack';
import { webLinking } from './navigation/webLinking';
import { UserProvider } from './user/UserProvider';

/**
 * The app-wide providers, outermost first; each reads only those outside it (the language and
 * the user read the country; the shop areas' providers, the inbox, the bag and the wishlist,
 * read the user and the country).
 */
export function AppProviders({ areas, children }: { areas: ShopAreas; children: ReactNode }) {
  return (
    <CountryProvider>
      <LanguageProvider>
        <UserProvider useDeliveryPasses={areas.useDeliveryPasses}>
          <areas.Providers>
            <ToastProvider>{children}</ToastProvider>
          </areas.Providers>
        </UserProvider>
      </LanguageProvider>
    </CountryProvider>
  );
}

interface KnownRoute {
  name: string;
  params?: object;
}

function openLink(url: string): void {
  resolveLink(url).catch((error: unknown) => monitoring.recordHandledException(error));
}

function isBackground(state: AppStateStatus): boolean {
  return state === 'inactive' || state === 'background';
}

/**
 * The root component: app-wide listeners, screen-view analytics and the provider tree, over the
 * shop areas that the composition root (src/ShopApp.tsx) hands in.
 */
export function App({ areas }: { areas: ShopAreas }) {
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const lastRoute = useRef<KnownRoute | undefined>(undefined);

  useEffect(() => {
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      if (isBackground(previous) && next === 'active') marketingSdk.inApp.resume().catch(() => undefined);
      if (previous === 'active' && isBackground(next)) marketingSdk.inApp.pause().catch(() => undefined);
      appState.current = next;
    });
    const removeLinkListener = launchLinks.addLinkListener(openLink);
    launchLinks
      .getInitialLink()
      .then((url) => url && openLink(url))
      .catch(() => undefined);
    return () => {
      appStateSubscription.remove();
      removeLinkListener();
    };
  }, []);

  // The first screen is only remembered: it records no screen view. Links that arrived before
  // the navigator existed open now rather than at the queue's next check.
  const onReady = useCallback(() => {
    lastRoute.current = navigatorRef.getCurrentRoute();
    performQueuedActions();
  }, []);

  const onStateChange = useCallback(() => {
    const route: KnownRoute | undefined = navigatorRef.getCurrentRoute();
    const params = route?.params;
    const tracked = !(params && 'trackScreenView' in params && params.trackScreenView === false);
    if (route && route.name !== lastRoute.current?.name && tracked) AnalyticsService.recordScreenView(route.name);
    lastRoute.current = route;
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {/* The keyboard's frame, for the lists that keep a focused field above it (the bag). */}
        <KeyboardProvider>
          <ShopAreasProvider value={areas}>
            <ErrorBoundary standalone>
              <Init>
                {(initialRouteName) => (
                  <AppProviders areas={areas}>
                    {areas.devTools ? <areas.devTools.Bridge /> : null}
                    <NavigationContainer
                      ref={navigatorRef}
                      onReady={onReady}
                      onStateChange={onStateChange}
                      documentTitle={{ formatter: pageTitle }}
                      linking={webLinking}
                    >
                      <RootStack initialRouteName={initialRouteName} />
                    </NavigationContainer>
                  </AppProviders>
                )}
              </Init>
            </ErrorBoundary>
          </ShopAreasProvider>
        </KeyboardProvider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
