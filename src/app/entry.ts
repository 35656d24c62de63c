import './entryShims';
// Loaded for what they do as they load, which the app's own modules (their imports required where
// first used, see metro.config.js) would otherwise put off: the web build's sign-in pop-up hands its
// answer back as soon as the page starts, and dates formatted before the language is known are in
// British English.
import '../platform/identity';
import './locale/dateLocale';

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
