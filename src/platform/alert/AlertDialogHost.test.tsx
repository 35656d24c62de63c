import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialogHost } from './AlertDialogHost';
import { createAlertQueue } from './webAlerts';

function setUp() {
  const queue = createAlertQueue();
  render(<AlertDialogHost queue={queue} />);
  return queue;
}

const texts = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('the web alert dialog', () => {
  it('draws title, message and buttons, and runs the pressed button after closing', () => {
    const queue = setUp();
    const retry = jest.fn();
    act(() => queue.systemAlert.alert('', 'No connection', [{ text: 'Retry', onPress: retry }], { cancelable: false }));
    expect(screen.queryByTestId('alertTitle')).toBeNull();
    expect(texts('alertMessage')).toBe('No connection');
    expect(screen.queryByTestId('alertButton1')).toBeNull();
    fireEvent.press(screen.getByTestId('alertButton0'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it('cannot be dismissed outside its buttons unless cancelable, and then tells onDismiss', () => {
    const queue = setUp();
    const onDismiss = jest.fn();
    act(() => queue.systemAlert.alert('Held', undefined, [{ text: 'OK' }], { cancelable: false }));
    fireEvent.press(screen.getByTestId('alertBackdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('alertDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertButton0'));

    act(() => queue.systemAlert.alert('Loose', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('alertBackdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('alertDialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('offers a single OK without buttons of its own and shows queued alerts one after another', () => {
    const queue = setUp();
    act(() => {
      queue.systemAlert.alert('First');
      queue.systemAlert.alert('Second', 'Then this');
    });
    expect(texts('alertTitle')).toBe('First');
    expect(screen.getByTestId('alertButton0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alertButton0'));
    expect(texts('alertTitle')).toBe('Second');
    expect(texts('alertMessage')).toBe('Then this');
  });
});
