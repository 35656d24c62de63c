/**
 * A hand-made stand-in for expo-video in Jest (the module's native views do not exist there):
 * `useVideoPlayer` gives a player that keeps what it was told and emits events when a test
 * calls `emit`; `VideoView` draws a plain view and counts full-screen requests. The players made
 * are in `createdPlayers`, newest last.
 */
import { useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (...args: unknown[]) => void;

export class MockVideoPlayer {
  playing = false;
  loop = false;
  muted = false;
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  fullscreenRequests = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }
}

export const createdPlayers: MockVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = new MockVideoPlayer(source);
    setup?.(player);
    createdPlayers.push(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new player per source, as expo-video makes
  }, [key]);
}

export function VideoView({
  ref,
  player,
  testID,
  style,
}: {
  ref?: React.Ref<{ enterFullscreen(): Promise<void> }>;
  player: MockVideoPlayer;
  testID?: string;
  style?: unknown;
}) {
  useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: async () => {
        player.fullscreenRequests += 1;
      },
    }),
    [player],
  );
  return <View testID={testID} style={style as never} />;
}
