import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const appStateMock = AppState as unknown as { currentState: AppStateStatus; addEventListener: jest.Mock };

/**
 * Plays the system moving the app between foreground and background: every listener still
 * subscribed hears the change, as the platform tells them all.
 */
export function changeAppState(next: AppStateStatus): void {
  const listeners = appStateMock.addEventListener.mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener], index) => ({ listener: listener as Listener, index }))
    .filter(({ index }) => {
      const subscription = appStateMock.addEventListener.mock.results[index]?.value as
        { remove: jest.Mock } | undefined;
      return !subscription?.remove?.mock || subscription.remove.mock.calls.length === 0;
    });
  act(() => {
    appStateMock.currentState = next;
    listeners.forEach(({ listener }) => listener(next));
  });
}
