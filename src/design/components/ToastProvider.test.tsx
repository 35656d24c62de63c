import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Toast } from './Toast';
import { ToastProvider, useToast } from './ToastProvider';

let context: ReturnType<typeof useToast> | undefined;
function Probe() {
  const value = useToast();
  useEffect(() => {
    context = value;
  });
  return null;
}

const SHOW_TO_HIDE_END = 2500 + 400;

function renderToast() {
  renderWithProviders(
    <ToastProvider>
      <Probe />
    </ToastProvider>,
  );
  return {
    show: (message: string) => act(() => context!.showToast(message)),
    set: (message: string) => act(() => context!.setToast(message)),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    shown: () => screen.queryByTestId('appToast') && context!.toast,
  };
}

const realTiming = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer's stand-in for the native driver ends every animation at once; driven
  // from the script, the animations keep their real lengths under the fake clock.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the app-wide toast', () => {
  it('shows a message for 2500 ms from the start of its show and is gone once the hide ends', () => {
    const toast = renderToast();
    expect(toast.shown()).toBeFalsy();
    toast.show('product.create_review.success');
    expect(screen.getByTestId('appToast')).toBeTruthy();
    toast.wait(2500 + 300);
    expect(toast.shown()).toBe('product.create_review.success');
    toast.wait(200);
    expect(screen.queryByTestId('appToast')).toBeNull();
    expect(context!.toast).toBe('');
  });

  it('replaces a message at once and gives the new one its own full stay', () => {
    const toast = renderToast();
    toast.show('First');
    toast.wait(1000);
    toast.show('Second');
    expect(screen.getByText('Second')).toBeTruthy();
    // the first message's hide would have ended here
    toast.wait(SHOW_TO_HIDE_END - 1000 + 100);
    expect(toast.shown()).toBe('Second');
    toast.wait(2500 + 300 - (SHOW_TO_HIDE_END - 1000 + 100));
    expect(toast.shown()).toBe('Second');
    toast.wait(200);
    expect(toast.shown()).toBeFalsy();
  });

  it('does not extend the stay of a message that is set again', () => {
    const toast = renderToast();
    toast.show('Saved');
    toast.wait(2000);
    toast.show('Saved');
    toast.wait(SHOW_TO_HIDE_END - 2000 + 100);
    expect(toast.shown()).toBeFalsy();
  });

  it('removes the toast at once for the empty text', () => {
    const toast = renderToast();
    toast.show('Saved');
    toast.wait(600);
    toast.set('');
    expect(screen.queryByTestId('appToast')).toBeNull();
    toast.wait(5000);
    expect(context!.toast).toBe('');
  });

  it('keeps a message that arrives while the previous one is hiding for its full stay', () => {
    const toast = renderToast();
    toast.show('First');
    toast.wait(2500 + 100);
    toast.show('Second');
    // the interrupted hide must not clear the new message when it would have ended
    toast.wait(400);
    expect(toast.shown()).toBe('Second');
    toast.wait(2500 - 400 + 300);
    expect(toast.shown()).toBe('Second');
    toast.wait(200);
    expect(toast.shown()).toBeFalsy();
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useToast must be used within a ToastProvider');
  });
});

describe('the bottom banner', () => {
  it('shows the main message alone when it has no secondary message or glyph', () => {
    renderWithProviders(<Toast mainMessage="account.sorry_something_went_wrong" />);
    expect(screen.getByTestId('bannerToastMain')).toBeTruthy();
    expect(screen.queryByTestId('bannerToastSecondary')).toBeNull();
  });

  it('shows its secondary message and calls its press handler', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Toast
        mainMessage="account.perk_claimed"
        secondaryMessage="account.your_perk_can_be_applied"
        icon="perks"
        onPress={onPress}
      />,
    );
    // the glyph's font loads in the background
    expect(await screen.findByTestId('bannerToastSecondary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bannerToast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
