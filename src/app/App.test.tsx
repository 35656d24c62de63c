import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { testLinks } from '../platform/linking/recording';
import { recordingMarketing } from '../platform/marketing/recording';
import { prepareReturningLaunch } from '../test/returningLaunch';
import { settle } from '../test/settle';
import { ShopApp as App } from '../ShopApp';
import { resolveLink } from './links/resolveLink';

jest.mock('./links/resolveLink', () => ({ resolveLink: jest.fn(async () => undefined) }));
// The root stack is the navigation's own concern; here it only shows the route it was given.
jest.mock('./navigation/RootStack', () => ({
  RootStack: ({ initialRouteName }: { initialRouteName: string }) => {
    const { Text: RNText } = jest.requireActual('react-native');
    return <RNText testID="rootStack">{initialRouteName}</RNText>;
  },
}));
jest.mock('./navigation/navigator', () => ({
  ...jest.requireActual('./navigation/navigator'),
  performQueuedActions: jest.fn(),
}));

const appStateMock = AppState as unknown as { currentState: AppStateStatus; addEventListener: jest.Mock };

function appStateListener(): (state: AppStateStatus) => void {
  const call = appStateMock.addEventListener.mock.calls.find(([type]) => type === 'change');
  if (!call) throw new Error('App did not subscribe to app-state changes');
  return call[1];
}

beforeEach(async () => {
  await prepareReturningLaunch();
  appStateMock.currentState = 'active';
  appStateMock.addEventListener.mockClear();
  (resolveLink as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

/** Renders the app and lets its launch finish: the gate, the providers' first loads. */
async function launch() {
  const view = render(<App />);
  await settle();
  return view;
}

it('shows the root stack on the route the gate chose', async () => {
  await launch();
  expect(screen.getByTestId('rootStack').props.children).toBe('MainTabs');
});

it('pauses the in-app messages once on leaving the foreground and resumes them once on coming back', async () => {
  await launch();
  const change = appStateListener();
  act(() => {
    change('inactive');
    change('background');
    change('active');
    change('active');
    change('background');
    change('active');
  });
  expect(recordingMarketing.calls.map((call) => call.operation).filter((name) => name.startsWith('inApp'))).toEqual([
    'inApp.pause',
    'inApp.resume',
    'inApp.pause',
    'inApp.resume',
  ]);
});

it('hands the launch link and each incoming link to the resolver, and stops listening when closed', async () => {
  testLinks.setInitialLink('/l/lips');
  const { unmount } = await launch();
  act(() => testLinks.open('solvane://p/lip-oil'));
  expect((resolveLink as jest.Mock).mock.calls).toEqual([['/l/lips'], ['solvane://p/lip-oil']]);
  unmount();
  expect(testLinks.listenerCount).toBe(0);
  expect(appStateMock.addEventListener.mock.results[0].value.remove).toHaveBeenCalled();
});
