import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules, View } from 'react-native';

import { navigatorRef } from '../../app/navigation/navigator';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BackFloatingActionIcon } from './BackFloatingActionIcon';

const Stack = createStackNavigator();

function First() {
  return <View testID="first" />;
}

/** A stack of two screens, the second one holding the button. */
function renderStack(close: boolean) {
  const Second = () => (
    <View testID="second">
      <BackFloatingActionIcon close={close} style={{ left: 10 }} />
    </View>
  );
  renderWithProviders(
    <Stack.Navigator initialRouteName="Second">
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>,
    { navigation: 'container' },
  );
}

const open = (name: string) => act(() => navigatorRef.dispatch(CommonActions.navigate(name)));

describe('BackFloatingActionIcon', () => {
  it.each([
    [false, 'backButton'],
    [true, 'closeButton'],
  ])('with close %s is "%s" and takes its stack one step back', async (close, testID) => {
    renderStack(close);
    await act(async () => undefined);
    open('First');
    open('Second');
    fireEvent.press(screen.getByTestId(testID));
    expect(navigatorRef.getCurrentRoute()?.name).toBe('First');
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
