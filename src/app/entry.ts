import './entryShims';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { disableDeveloperWarnings } from '../platform/devWarnings';
import { monitoring } from '../platform/monitoring';
import { publishPaymentRequest } from '../platform/paymentRequest';
import { splashScreen } from '../platform/splashScreen';

/** The name the root component is registered under. */
export const appName = { name: 'Solvane' } as const;

/** Starts the app with `app`, the root component that the composition root assembles (src/ShopApp.tsx). */
export function appEntry(app: ComponentType): void {
  // The gate hides the splash screen once the first screen is chosen.
  splashScreen.preventAutoHide();
  AppRegistry.registerComponent(appName.name, () => app);
  // Expo's native host and its web runner start the component registered as "main".
  registerRootComponent(app);
  publishPaymentRequest();
  monitoring.enableAutoRecordJSUncaughtException();
  disableDeveloperWarnings();
}
