import { AppRegistry } from 'react-native';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (...args: unknown[]) => mockRegisterRootComponent(...args),
}));
jest.mock('./App', () => ({ App: function App() {} }));
jest.mock('./devTools/DesignCatalogueRoot', () => ({ DesignCatalogueRoot: function DesignCatalogueRoot() {} }));

const originalCapture = Error.captureStackTrace;

interface Loaded {
  root: unknown;
  App: unknown;
  DesignCatalogue: unknown;
  hookInstalled: boolean;
}

function loadEntry(env: { devTools?: string; path?: string | null }): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_DEV_TOOLS = env.devTools;
    jest.doMock('../platform/location', () => ({ pageLocation: { origin: () => null, path: () => env.path ?? null } }));
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Solvane');
    require('./entry').appEntry(require('./App').App);
    const provider = register.mock.calls.find(([name]) => name === 'Solvane')?.[1] as () => unknown;
    loaded = {
      root: provider(),
      App: require('./App').App,
      DesignCatalogue: require('./devTools/DesignCatalogueRoot').DesignCatalogueRoot,
      hookInstalled: require('../platform/monitoring/recording').recordingMonitoring.hookInstalled,
    };
  });
  return loaded as Loaded;
}

afterEach(() => {
  Error.captureStackTrace = originalCapture;
  delete process.env.EXPO_PUBLIC_DEV_TOOLS;
  mockRegisterRootComponent.mockClear();
  jest.restoreAllMocks();
});

describe('appEntry', () => {
  it('registers App under "Solvane" and for the Expo host, and installs the fatal-error hook', () => {
    const loaded = loadEntry({});
    expect(loaded.root).toBe(loaded.App);
    expect(mockRegisterRootComponent).toHaveBeenCalledWith(loaded.App);
    expect(loaded.hookInstalled).toBe(true);
  });

  it('leaves error records without a captured stack instead of failing for lack of the hook', () => {
    loadEntry({});
    const target: { stack?: string } = {};
    expect(() => Error.captureStackTrace(target)).not.toThrow();
    expect(target.stack).toBeUndefined();
  });

  it.each([
    ['with the developer tools at its page', 'true', '/__catalogue', 'DesignCatalogue'],
    ['at its page with a query', 'true', '/__catalogue?x=1', 'DesignCatalogue'],
    ['without the developer tools', undefined, '/__catalogue', 'App'],
    ['at another page', 'true', '/l/lips', 'App'],
  ])('mounts the design catalogue only %s', (_, devTools, path, expected) => {
    const loaded = loadEntry({ devTools, path });
    expect(loaded.root).toBe(expected === 'App' ? loaded.App : loaded.DesignCatalogue);
  });
});
