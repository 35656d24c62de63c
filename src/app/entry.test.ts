import { AppRegistry } from 'react-native';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (...args: unknown[]) => mockRegisterRootComponent(...args),
}));
jest.mock('./App', () => ({ App: function App() {} }));

const originalCapture = Error.captureStackTrace;

interface Loaded {
  root: unknown;
  App: unknown;
  hookInstalled: boolean;
}

function loadEntry(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Solvane');
    require('./entry').appEntry(require('./App').App);
    const provider = register.mock.calls.find(([name]) => name === 'Solvane')?.[1] as () => unknown;
    loaded = {
      root: provider(),
      App: require('./App').App,
      hookInstalled: require('../platform/monitoring/recording').recordingMonitoring.hookInstalled,
    };
  });
  return loaded as Loaded;
}

afterEach(() => {
  Error.captureStackTrace = originalCapture;
  mockRegisterRootComponent.mockClear();
  jest.restoreAllMocks();
});

describe('appEntry', () => {
  it('registers App under "Solvane" and for the Expo host, and installs the fatal-error hook', () => {
    const loaded = loadEntry();
    expect(loaded.root).toBe(loaded.App);
    expect(mockRegisterRootComponent).toHaveBeenCalledWith(loaded.App);
    expect(loaded.hookInstalled).toBe(true);
  });

  it('leaves error records without a captured stack instead of failing for lack of the hook', () => {
    loadEntry();
    const target: { stack?: string } = {};
    expect(() => Error.captureStackTrace(target)).not.toThrow();
    expect(target.stack).toBeUndefined();
  });
});
