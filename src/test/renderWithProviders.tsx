import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../app/App';
import { AlertHost } from '../platform/alert/AlertHost';

export interface ProvidersOptions extends RenderOptions {
  /** Wrap the element in a navigation container of its own (default true). */
  navigation?: boolean;
}

/**
 * Renders `ui` inside the app's provider tree as App builds it (country, language, user,
 * messages, bag, wishlist, toast) and, unless told otherwise, a navigation container. Screens
 * need a navigator around them: pass one in `ui`. The platform layers are the recording ones
 * (see jest/platformMocks.ts); HTTP goes to the msw handlers the test installs.
 */
export function renderWithProviders(ui: ReactElement, { navigation = true, ...options }: ProvidersOptions = {}) {
  return render(
    <SafeAreaProvider>
      <AppProviders>{navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui}</AppProviders>
      <AlertHost />
    </SafeAreaProvider>,
    options,
  );
}
