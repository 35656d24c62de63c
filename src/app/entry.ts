import './entryShims';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { DesignCatalogueRoot } from './devTools/DesignCatalogueRoot';
import { disableDeveloperWarnings } from '../platform/devWarnings';
import { pageLocation } from '../platform/location';
import { monitoring } from '../platform/monitoring';
import { publishPaymentRequest } from '../platform/paymentRequest';
import { splashScreen } from '../platform/splashScreen';
import { App } from './App';
import { devTools } from '../config/settings';
import { navigatorRef } from './navigation/navigator';

/** The name the root component is registered under. */
export const appName = { name: 'Solvane' } as const;

/** The design catalogue replaces the app at its own page when the developer tools are built in. */
function rootComponent(): ComponentType {
  return devTools && pageLocation.path()?.split(/[?#]/)[0] === '/__catalogue' ? DesignCatalogueRoot : App;
}

export function appEntry(): void {
  // The gate hides the splash screen once the first screen is chosen.
  splashScreen.preventAutoHide();
  const Root = rootComponent();
  AppRegistry.registerComponent(appName.name, () => Root);
  // Expo's native host and its web runner start the component registered as "main".
  registerRootComponent(Root);
  publishPaymentRequest();
  monitoring.enableAutoRecordJSUncaughtException();
  disableDeveloperWarnings();
  // Browser tests read where the app is through this handle.
  if (devTools) (globalThis as { __solvane?: object }).__solvane = { navigator: navigatorRef };
}
