import { render, screen } from '@testing-library/react-native';

import type { ShopAreas } from './app/areas/ShopAreas';
import { settle } from './test/settle';

jest.mock('./app/App', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => <Text testID="app">app</Text> };
});
jest.mock('./app/devTools/DesignCatalogueRoot', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DesignCatalogueRoot: () => <Text testID="designCatalogue">catalogue</Text> };
});

interface Loaded {
  ShopApp: () => React.JSX.Element;
  shopAreas: ShopAreas;
}

/** The composition root as a build with or without the developer tools makes it, opened at `path`. */
function loadShopApp(env: { devTools?: string; path?: string | null }): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_DEV_TOOLS = env.devTools;
    jest.doMock('./platform/location', () => ({ pageLocation: { origin: () => null, path: () => env.path ?? null } }));
    loaded = require('./ShopApp');
  });
  return loaded as Loaded;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_DEV_TOOLS;
});

describe('ShopApp', () => {
  it('hands the core the developer tools only in a developer-tools build', () => {
    expect(loadShopApp({}).shopAreas.devTools).toBeUndefined();
    expect(loadShopApp({ devTools: 'true' }).shopAreas.devTools).toEqual({
      Bridge: expect.any(Function),
      catalogueScreen: expect.any(Function),
    });
  });

  it.each([
    ['with the developer tools at its page', 'true', '/__catalogue', 'designCatalogue'],
    ['at its page with a query', 'true', '/__catalogue?x=1', 'designCatalogue'],
    ['without the developer tools', undefined, '/__catalogue', 'app'],
    ['at another page', 'true', '/l/lips', 'app'],
  ])('mounts the design catalogue only %s', async (_, devTools, path, shown) => {
    const { ShopApp } = loadShopApp({ devTools, path });
    render(<ShopApp />);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(shown === 'app' ? 'designCatalogue' : 'app')).toBeNull();
  });
});
