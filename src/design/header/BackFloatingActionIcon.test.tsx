import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, View } from 'react-native';

import { BackFloatingActionIcon } from './BackFloatingActionIcon';
import { onFakeClock } from '../../test/fakeClock';

type TestRoutes = { First: undefined; Second: undefined };

const Stack = createStackNavigator<TestRoutes>();

function First() {
  return <View testID="first" />;
}

function renderStack(close: boolean) {
  const ref = createNavigationContainerRef<TestRoutes>();
  const Second = () => (
    <View testID="second">
      <BackFloatingActionIcon close={close} style={{ left: 10 }} />
    </View>
  );
  onFakeClock();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Second">
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('BackFloatingActionIcon', () => {
  it.each([
    [false, 'backButton'],
    [true, 'closeButton'],
  ])('with close %s is "%s" and takes its stack one step back', async (close, testID) => {
    const navigation = renderStack(close);
    await act(async () => undefined);
    act(() => navigation.navigate('First'));
    act(() => navigation.navigate('Second'));
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  it('moves below the status bar once the platform reports its height, the caller style laid over', async () => {
    let answer: ((frame: { height: number }) => void) | undefined;
    NativeModules.StatusBarManager = { getHeight: (callback: typeof answer) => (answer = callback) };
    renderStack(false);
    await act(async () => undefined);
    expect(screen.getByTestId('backButton')).toHaveStyle({ position: 'absolute', top: 0, left: 10 });
    act(() => answer?.({ height: 47 }));
    expect(screen.getByTestId('backButton')).toHaveStyle({ top: 47, left: 10 });
  });
});
