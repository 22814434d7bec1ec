// A stand-in for expo-video, whose native player jest cannot start: players
// record what the app sets on them, tests emit the player's events, and the
// view is a plain view that records its full-screen requests.
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  playing = false;
  muted = false;
  loop = false;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  bufferOptions: Record<string, unknown> = {};
  readonly seeks: number[] = [];
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Sends one of the player's events, as the native player would. */
  emit(event: string, payload: unknown = {}) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload as never);
  }
}

/** Every player made since the last `reset`, newest last. */
export const players: FakeVideoPlayer[] = [];
/** The number of full-screen requests made to any video view. */
export const fullscreen = { entered: 0 };

export function resetVideoPlayers() {
  players.length = 0;
  fullscreen.entered = 0;
}

function trackSeeks(player: FakeVideoPlayer) {
  let time = 0;
  Object.defineProperty(player, 'currentTime', {
    get: () => time,
    set: (value: number) => {
      time = value;
      player.seeks.push(value);
    },
  });
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    trackSeeks(made);
    setup?.(made);
    players.push(made);
    return made;
  });
  return player;
}

interface FakeVideoViewProps extends ViewProps {
  player?: FakeVideoPlayer;
  children?: ReactNode;
}

export const VideoView = forwardRef<unknown, FakeVideoViewProps>(function VideoView({ player: _player, ...props }, ref) {
  useImperativeHandle(ref, () => ({
    enterFullscreen: async () => {
      fullscreen.entered += 1;
    },
    exitFullscreen: async () => {},
  }));
  return <View testID="video-view" {...(props as ViewProps)} />;
});
