import './entryShims';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { disableDeveloperWarnings } from '../platform/devWarnings';
import { pageLocation } from '../platform/location';
import { monitoring } from '../platform/monitoring';
import { publishPaymentRequest } from '../platform/paymentRequest';
import { splashScreen } from '../platform/splashScreen';
import { navigatorRef } from './navigation/navigator';

/** The name the root component is registered under. */
export const appName = { name: 'Solvane' } as const;

/** The design catalogue replaces the app at its own page when the developer tools are built in. */
function rootComponent(app: ComponentType): ComponentType {
  if (process.env.EXPO_PUBLIC_DEV_TOOLS === 'true' && pageLocation.path()?.split(/[?#]/)[0] === '/__catalogue') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in developer-tools builds only
    const catalogue: typeof import('./devTools/DesignCatalogueRoot') = require('./devTools/DesignCatalogueRoot');
    return catalogue.DesignCatalogueRoot;
  }
  return app;
}

/** Starts the app with `app`, the root component that the composition root assembles (src/ShopApp.tsx). */
export function appEntry(app: ComponentType): void {
  // The gate hides the splash screen once the first screen is chosen.
  splashScreen.preventAutoHide();
  const Root = rootComponent(app);
  AppRegistry.registerComponent(appName.name, () => Root);
  // Expo's native host and its web runner start the component registered as "main".
  registerRootComponent(Root);
  publishPaymentRequest();
  monitoring.enableAutoRecordJSUncaughtException();
  disableDeveloperWarnings();
  // Browser tests read where the app is through this handle.
  if (process.env.EXPO_PUBLIC_DEV_TOOLS === 'true')
    (globalThis as { __solvane?: object }).__solvane = { navigator: navigatorRef };
}
