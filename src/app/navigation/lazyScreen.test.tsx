import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { recordingMonitoring } from '../../platform/monitoring/recording';
import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { lazyScreen, SPINNER_DELAY_MS, UNFOCUSED_LOAD_DELAY_MS } from './lazyScreen';

type TestTabs = { First: undefined; Second: undefined };
type Props = { route: RouteProp<TestTabs> };

function Shown({ route }: Props) {
  return <Text testID="shownScreen">{route.name}</Text>;
}

const Tabs = createBottomTabNavigator<TestTabs>();
const noIcon = () => null;

/** Two tabs, created together as the app's are: `first` in front, `second` behind it. */
function renderTabs(first: (props: Props) => ReactNode, second: (props: Props) => ReactNode = Shown) {
  return renderWithProviders(
    <Tabs.Navigator screenOptions={{ tabBarIcon: noIcon, lazy: false }}>
      <Tabs.Screen name="First" component={first} />
      <Tabs.Screen name="Second" component={second} options={{ tabBarButtonTestID: 'secondTab' }} />
    </Tabs.Navigator>,
    { navigation: 'container' },
  );
}

describe('lazyScreen', () => {
  it('shows the spinner once the code is slow to load, then the screen with its route; later uses draw it at once', async () => {
    jest.useFakeTimers();
    const code = deferred<ComponentType<Props>>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyScreen(load);
    const first = renderTabs(Lazy);
    expect(screen.queryByTestId('lazyScreenLoading')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(SPINNER_DELAY_MS));
    expect(screen.getByTestId('lazyScreenLoading')).toBeTruthy();

    await act(async () => code.resolve(Shown));
    expect(screen.getByTestId('shownScreen').props.children).toBe('First');

    first.unmount();
    renderTabs(Lazy);
    expect(screen.getByTestId('shownScreen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the code cannot be loaded, and Retry loads it and opens the screen', async () => {
    const failure = new Error('Loading chunk 3 failed');
    const load = jest.fn<Promise<ComponentType<Props>>, []>().mockRejectedValueOnce(failure).mockResolvedValue(Shown);
    renderTabs(lazyScreen(load));
    await settle();
    expect(screen.getByTestId('errorRetry')).toBeTruthy();
    expect(recordingMonitoring.reports.map((report) => report.message)).toEqual([
      expect.stringContaining(failure.message),
    ]);

    fireEvent.press(screen.getByTestId('retryButton'));
    await settle();
    expect(screen.getByTestId('shownScreen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads a screen created behind another one a little later, or as soon as it is shown', async () => {
    jest.useFakeTimers();
    const behind = jest.fn(async () => Shown);
    renderTabs(Shown, lazyScreen(behind));
    await act(() => jest.advanceTimersByTimeAsync(UNFOCUSED_LOAD_DELAY_MS - 1));
    expect(behind).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(behind).toHaveBeenCalledTimes(1);

    const shownEarly = jest.fn(async () => Shown);
    renderTabs(Shown, lazyScreen(shownEarly));
    fireEvent.press(screen.getAllByTestId('secondTab').at(-1)!);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shownEarly).toHaveBeenCalledTimes(1);
  });

  it('works outside a navigator', async () => {
    const Alone = () => <Text testID="shownScreen">alone</Text>;
    const Lazy = lazyScreen(async () => Alone);
    renderWithProviders(<Lazy />);
    await settle();
    expect(screen.getByTestId('shownScreen')).toBeTruthy();
  });
});
