import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { fullscreen, players } from '../../../../../test/videoPlayer';
import { androidRules, iosRules, type EventPageRules } from '../../eventRules';
import { VideoView, type VideoViewHandle } from './VideoView';

// One rule set per test, as the platform sibling would give it.
jest.mock('../../eventPlatform', () => ({ eventRules: {} }));
/**
 * This is the same object the component imports, so filling it in changes the rules the component
 * reads.
 */
const rules = jest.requireMock('../../eventPlatform').eventRules as EventPageRules;

function show(platform: EventPageRules, online = true) {
  // The rules must be in place before rendering. The object is shared by the tests, and each call
  // overwrites the fields left by the previous one.
  Object.assign(rules, platform);
  const ref = createRef<VideoViewHandle>();
  const view = renderWithStore(<VideoView ref={ref} videoUrl="https://cdn.test/v.mp4" posterImage="https://cdn.test/p.jpg" isInternetEnabled={online} />);
  // The render has just created a player, so the last one in the list belongs to this view.
  const player = players.at(-1)!;
  const rerender = (isOnline: boolean) =>
    view.rerender(<VideoView ref={ref} videoUrl="https://cdn.test/v.mp4" posterImage="https://cdn.test/p.jpg" isInternetEnabled={isOnline} />);
  return { ref, player, rerender };
}

/**
 * Events dispatch to the reducer, so act flushes the resulting render and effects before the next
 * assertion.
 */
const emit = (player: (typeof players)[number], event: string, payload: unknown) => act(() => player.emit(event, payload));
/** Lets fake time pass, then the promises it settled. */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Finds the poster by its uri prop; an empty list means it is no longer rendered.
 */
const poster = () => screen.UNSAFE_queryAllByProps({ uri: 'https://cdn.test/p.jpg' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoView', () => {
  it('loads the source muted and looping, paused under the poster and a spinner; a tap does nothing yet', () => {
    const { player } = show(iosRules);
    expect(player).toMatchObject({ source: 'https://cdn.test/v.mp4', muted: true, loop: true, playing: false });
    expect(player.bufferOptions).toEqual({ preferredForwardBufferDuration: 25, minBufferForPlayback: 4 });
    expect(poster()).not.toHaveLength(0);
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    // The touchable is disabled while loading, so the press never reaches enterFullscreen.
    expect(fullscreen.entered).toBe(0);
  });

  it.each([
    ['iOS, at once', iosRules, 0],
    ['Android, after 20 ms', androidRules, 20],
  ])('once ready it plays the muted preview: %s', async (_case, platform, delayMs) => {
    const { player } = show(platform);
    emit(player, 'statusChange', { status: 'readyToPlay' });
    // Without a delay the ready action is dispatched synchronously inside emit, so the iOS case
    // has nothing to wait for.
    if (delayMs) {
      // Stops 1 ms short of the delay, at 19 of 20, to show that play does not come early.
      await wait(delayMs - 1);
      expect(player.playing).toBe(false);
      await wait(1);
    }
    expect(player).toMatchObject({ playing: true, muted: true });
    expect(poster()).toHaveLength(0);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
  });

  it('an error keeps the poster without the spinner; a tap opens the full-screen player with sound, and the preview plays after it', () => {
    const { player } = show(iosRules);
    emit(player, 'statusChange', { status: 'error', error: { message: 'bad stream' } });
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(poster()).not.toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(fullscreen.entered).toBe(1);
    expect(player.muted).toBe(false);
    // Nothing was paused in full view, so closing starts the preview even though the stream never
    // became ready.
    act(() => fireEvent(screen.getByTestId('video-view'), 'fullscreenExit'));
    expect(player).toMatchObject({ playing: true, muted: true });
  });

  it('pausing in full screen leaves the preview paused and muted again when the player closes', () => {
    const { player } = show(iosRules);
    emit(player, 'statusChange', { status: 'readyToPlay' });
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    act(() => player.pause());
    // The component learns of the pause from this event, not from the pause call; it is what keeps
    // the preview paused after closing.
    emit(player, 'playingChange', { isPlaying: false });
    act(() => fireEvent(screen.getByTestId('video-view'), 'fullscreenExit'));
    expect(player).toMatchObject({ playing: false, muted: true });
  });

  it.each([
    ['iOS', iosRules],
    ['Android, pausing first', androidRules],
  ])('after a pause in full screen, a restart plays from 0: %s', async (_case, platform) => {
    const { ref, player } = show(platform);
    emit(player, 'statusChange', { status: 'readyToPlay' });
    // Passes the Android start delay; on iOS the video is already playing by now.
    await wait(20);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    act(() => player.pause());
    emit(player, 'playingChange', { isPlaying: false });
    act(() => fireEvent(screen.getByTestId('video-view'), 'fullscreenExit'));
    expect(player.playing).toBe(false);
    act(() => ref.current!.onStart());
    await wait(20);
    // Exactly one seek, to 0, shows that the restart rewinds once on either platform.
    expect(player.seeks).toEqual([0]);
    expect(player.playing).toBe(true);
  });

  it.each([
    ['iOS picks up where it was', iosRules, [12.35]],
    ['Android leaves the player to it', androidRules, []],
  ])('back online while playing: %s', async (_case, platform, seeks) => {
    const { player, rerender } = show(platform, false);
    emit(player, 'statusChange', { status: 'readyToPlay' });
    await wait(20);
    // The position is kept to two decimals: 12.3456 becomes 1235 / 100 = 12.35, the seek expected
    // on iOS.
    emit(player, 'timeUpdate', { currentTime: 12.3456 });
    rerender(true);
    expect(player.seeks).toEqual(seeks);
  });
});
