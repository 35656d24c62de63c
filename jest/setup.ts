import 'react-native-gesture-handler/jestSetup';

import { format } from 'util';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Its mock gives the sheet as `default` without marking itself an ES module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('expo-video', () => require('./expoVideoMock'));
// The vendor SDKs of the device builds: only their tests reach them, the app's tests run on the
// recording layers. Facebook's and the monitoring agent's libraries ship their own mocks; the
// Facebook one lacks the two key setters the app calls before starting the SDK.
jest.mock('@react-native-firebase/app', () => require('./reactNativeFirebaseMock').appModule);
jest.mock('@react-native-firebase/analytics', () => require('./reactNativeFirebaseMock').analyticsModule);
jest.mock('@react-native-firebase/remote-config', () => require('./reactNativeFirebaseMock').remoteConfigModule);
jest.mock('react-native-fbsdk-next', () => {
  const sdk = require('react-native-fbsdk-next/jest/mocks').default;
  return { ...sdk, Settings: { ...sdk.Settings, setAppID: jest.fn(), setClientToken: jest.fn() } };
});
require('newrelic-react-native-agent/jestSetup');

// A component test draws whole screens; on a machine busy with other builds the default 5 s can run out
// before a screen settles, and a test cut off mid-render takes the rest of its file down with it.
jest.setTimeout(20_000);

// eslint-disable-next-line import/first -- the mocks above must be in place before the platform layers load
import './platformMocks';

// eslint-disable-next-line import/first -- loaded here so that its unmounting of each test's tree comes before the hooks below
import '@testing-library/react-native';
// eslint-disable-next-line import/first -- msw loads after the mocks, like every app module
import { server } from '../src/test/msw/server';
// eslint-disable-next-line import/first -- as msw
import { releaseHeldAnswers } from '../src/test/msw/heldBack';
// eslint-disable-next-line import/first -- the tables load like every app module, after the mocks
import { loadTranslationTable } from '../src/app/locale/translations/loadedTables';
// eslint-disable-next-line import/first -- as the tables
import { loadDateLocale } from '../src/app/locale/dateLocale';
// eslint-disable-next-line import/first -- as the tables
import { preloadLazyScreens } from '../src/app/navigation/lazyScreenLoads';
// eslint-disable-next-line import/first -- as the tables
import { afterFirstScreen, firstScreenDrawn } from '../src/platform/async/afterFirstScreen';

// The icon font loads with the first icon drawn, and the icon draws again once it is there; every
// test starts with it loaded, so that this never happens in the middle of one. (Required here,
// not imported, so that a test's own mock of the font module still applies.)
beforeAll(() => require('../src/design/icons/iconFont').IconGlyph.loadFont());

// The app loads the French and German tables and date locales when their language becomes
// current; tests that draw, alert or format dates in a language they set directly find them there.
beforeAll(() =>
  Promise.all(['fr', 'de'].flatMap((language) => [loadTranslationTable(language), loadDateLocale(language)])),
);

// Screens load on first use in the app; in tests every screen that the test's modules register is
// there from the start, so that navigating draws it at once (lazyScreen.test.tsx covers the loading).
beforeAll(() => preloadLazyScreens());

// Analytics hits wait for the app's first screen, which most tests never draw: in tests it counts
// as drawn from the start (GA.test.ts holds the hits back in a fresh copy of the module).
beforeAll(() => {
  firstScreenDrawn();
  return afterFirstScreen();
});

// A passing run is a quiet run: a test that makes React or the app log an error fails, so that
// act(...) warnings, failed renders and the like are mended where they start. A test that
// expects an error silences it itself (`jest.spyOn(console, 'error').mockImplementation(...)`).
const logErrorToConsole = console.error;
const loggedErrors: string[] = [];
function recordConsoleError(...args: unknown[]): void {
  loggedErrors.push(format(...args));
  logErrorToConsole(...args);
}

// Some routes carry operations as well as data, by design: the lister hands its filter drawer
// `onFiltersChange`, the checkout's address screens take `selectAddress` and `onCreated`, payment
// screens `onSuccess` and `onFailure`, the review form `returnData`, the pop-up its buttons and
// picture. None of those screens is ever rebuilt from a stored state or an address, so the
// navigation library's warning about them says nothing; any other value it finds still shows.
const operationParams =
  /\bparams\.(onFiltersChange|selectAddress|onCreated|confirmSelection|onSuccess|onFailure|returnData|buttons\[\d+\]\.onPress|HeaderComponent)\b/;
const warnToConsole = console.warn;
console.warn = (...args: unknown[]) => {
  const [message] = args;
  const expected =
    typeof message === 'string' &&
    message.startsWith('Non-serializable values were found in the navigation state') &&
    operationParams.test(message.split('\n')[2] ?? '');
  if (!expected) warnToConsole(...args);
};

// HTTP in app tests goes through msw; a request without a handler fails the test that made it
// (and reaches the app as a failed request meanwhile).
const unhandledRequests: string[] = [];

function failOnLeftovers(): void {
  const problems = [
    ...unhandledRequests.map(
      (request) =>
        `A request had no msw handler: ${request}. Add one from src/test/msw/handlers/ with server.use(...).`,
    ),
    ...loggedErrors.map((message) => `console.error was called:\n${message}`),
  ];
  unhandledRequests.length = 0;
  loggedErrors.length = 0;
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request) => {
      unhandledRequests.push(`${request.method} ${request.url}`);
      throw new Error(`No msw handler for ${request.method} ${request.url}`);
    },
  }),
);
beforeEach(() => {
  console.error = recordConsoleError;
});
afterEach(() => {
  jest.useRealTimers();
  server.resetHandlers();
  failOnLeftovers();
});
afterAll(async () => {
  // Requests the shop held back end now, and their time limits with them.
  releaseHeldAnswers();
  await new Promise((resolve) => setImmediate(resolve));
  server.close();
  console.error = logErrorToConsole;
  failOnLeftovers();
});
