import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { BackFloatingActionIcon } from './BackFloatingActionIcon';

/** The button on a screen of a real stack, over another screen. */
async function renderButton(close: boolean) {
  const view = renderWithProviders(<BackFloatingActionIcon close={close} style={{ left: 10 }} />, {
    navigation: 'stack',
  });
  await act(async () => undefined);
  return view;
}

describe('BackFloatingActionIcon', () => {
  it.each([
    [false, 'backButton'],
    [true, 'closeButton'],
  ])('with close %s is "%s" and takes its stack one step back', async (close, testID) => {
    const { isOpen } = await renderButton(close);
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId(testID));
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId('screenBeneath')).toBeTruthy();
  });

  it('moves below the status bar once the platform reports its height, the caller style laid over', async () => {
    let answer: ((frame: { height: number }) => void) | undefined;
    NativeModules.StatusBarManager = { getHeight: (callback: typeof answer) => (answer = callback) };
    await renderButton(false);
    expect(screen.getByTestId('backButton')).toHaveStyle({ position: 'absolute', top: 0, left: 10 });
    act(() => answer?.({ height: 47 }));
    expect(screen.getByTestId('backButton')).toHaveStyle({ top: 47, left: 10 });
  });
});
