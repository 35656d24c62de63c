import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { testVideos } from '../../platform/video/recording';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onFakeClock } from '../../test/fakeClock';
import type { MediaVideo } from '../description/mediaZoneRecords';
import { MediaZoneVideo } from './MediaZoneVideo';
import { AUTO_HIDE_MS } from './VideoWithControls';

const video = (autoplayVideo = false): MediaVideo => ({
  mp4: { title: 'How to apply', file: { url: '//videos.example/apply.mp4' } },
  poster: { file: { url: '//images.example/apply.jpg' } },
  autoplayVideo,
});

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  onFakeClock();
  // React Native's Jest set-up gives no app state; a shown product page is in an active app.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((one) => one !== listener)) };
  });
});

const jestAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
afterEach(() => {
  if (jestAppState) Object.defineProperty(AppState, 'currentState', jestAppState);
});

const goTo = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));
const player = () => testVideos.video('https://videos.example/apply.mp4');
const fade = () => act(() => jest.advanceTimersByTimeAsync(200));

function analytics() {
  return {
    played: jest.spyOn(AnalyticsService, 'videoPlayed').mockImplementation(() => undefined),
    progress: jest.spyOn(AnalyticsService, 'videoProgressReached').mockImplementation(() => undefined),
  };
}

describe('the video with controls', () => {
  it('starts on the first press, reports the play and each threshold once, and stands at 0 after the end', async () => {
    const { played, progress } = analytics();
    renderWithProviders(<MediaZoneVideo video={video()} />);
    expect(player().paused).toBe(true);
    act(() => player().loaded(100));

    fireEvent.press(screen.getByTestId('playButton'));
    await fade();
    expect(played).toHaveBeenCalledWith('How to apply');
    expect(player().paused).toBe(false);
    expect(screen.getByTestId('pauseImage')).toBeTruthy();

    act(() => player().progressed(10, 100));
    for (let report = 0; report < 5; report += 1) act(() => player().progressed(80, 100));
    expect(progress.mock.calls).toEqual([
      ['How to apply', 10],
      ['How to apply', 25],
      ['How to apply', 50],
      ['How to apply', 75],
    ]);
    expect(screen.getByTestId('videoTimer')).toHaveTextContent('01:20');

    act(() => player().ended());
    expect(player().seeks).toEqual([0]);
    expect(player().paused).toBe(true);
    expect(screen.getByTestId('playImage')).toBeTruthy();
    expect(screen.getByTestId('videoTimer')).toHaveTextContent('00:00');

    // A replay reports no threshold again.
    fireEvent.press(screen.getByTestId('playPauseButton'));
    act(() => player().progressed(50, 100));
    expect(progress).toHaveBeenCalledTimes(4);
  });

  it('keeps its controls after a late first play until a tap, and hides them 2 s after a later play', async () => {
    analytics();
    renderWithProviders(<MediaZoneVideo video={video()} />);
    act(() => player().loaded(100));
    await act(() => jest.advanceTimersByTimeAsync(AUTO_HIDE_MS + 500));
    fireEvent.press(screen.getByTestId('playButton'));
    await fade();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('playPauseButton')).toBeEnabled();

    fireEvent.press(screen.getByTestId('playPauseButton'));
    fireEvent.press(screen.getByTestId('playPauseButton'));
    await act(() => jest.advanceTimersByTimeAsync(AUTO_HIDE_MS));
    await fade();
    expect(screen.getByTestId('playPauseButton')).toBeDisabled();
  });

  it('pauses while the app is in the background or the screen is behind another, and plays on', () => {
    analytics();
    const view = renderWithProviders(<MediaZoneVideo video={video()} />);
    act(() => player().loaded(100));
    fireEvent.press(screen.getByTestId('playButton'));
    goTo('background');
    expect(player().paused).toBe(true);
    goTo('active');
    expect(player().paused).toBe(false);
    view.rerender(<MediaZoneVideo video={video()} screenInFocus={false} />);
    expect(player().paused).toBe(true);
    view.rerender(<MediaZoneVideo video={video()} screenInFocus />);
    expect(player().paused).toBe(false);
  });

  it('starts playing when the slider of a paused video is let go', async () => {
    analytics();
    renderWithProviders(<MediaZoneVideo video={video()} />);
    act(() => player().loaded(100));
    fireEvent.press(screen.getByTestId('playButton'));
    await fade();
    fireEvent.press(screen.getByTestId('playPauseButton'));
    expect(player().paused).toBe(true);

    const slider = screen.getByTestId('videoProgressBar');
    fireEvent(slider, 'slidingStart');
    fireEvent(slider, 'valueChange', 42);
    fireEvent(slider, 'slidingComplete', 42);
    expect(player().seeks).toEqual([42]);
    expect(player().paused).toBe(false);
  });
});

describe('the looping video', () => {
  it('plays muted by itself, without controls, stopping only in the background', () => {
    renderWithProviders(<MediaZoneVideo video={video(true)} screenInFocus={false} />);
    expect(player().props).toMatchObject({ muted: true, loop: true, paused: false });
    expect(screen.queryByTestId('playButton')).toBeNull();
    goTo('inactive');
    expect(player().paused).toBe(true);
  });
});
