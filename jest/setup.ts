import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// eslint-disable-next-line import/first
import './platformMocks';

// HTTP in app tests goes through msw; a request without a handler fails the test.
// eslint-disable-next-line import/first
import { server } from '../src/test/msw/server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The app loads the French and German tables when their language becomes current; tests that
// draw or alert in a language they set directly find every table already there.
// eslint-disable-next-line import/first
import { loadTranslationTable } from '../src/app/locale/translations/loadedTables';

beforeAll(() => Promise.all(['fr', 'de'].map(loadTranslationTable)));
