/*
 * Plays an event's video as a muted loop and hands the same player to full screen on a tap. Player
 * events and taps become reducer actions, and effects copy the resulting paused and full-view
 * state back onto the player. The last position, the previous connection state and whether the
 * view is mounted live in refs, because changing them needs no render. A parent can restart the
 * video through the ref.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as PlayerView, type BufferOptions, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { RootSpinner } from '@/components/RootSpinner';
import { delay } from '@/core/helpers';
import { t } from '@/core/texts';

import { eventRules } from '../../eventPlatform';
import styles from './styles';
import { initialVideoState, videoReducer } from './videoState';

export interface VideoViewProps {
  videoUrl: string;
  posterImage?: string | null;
  isInternetEnabled: boolean;
}

export interface VideoViewHandle {
  /** Plays the video again from its beginning. */
  onStart(): void;
}

// Up to 25 s ahead; playback goes on after a stall once 4 s are in (Android). The player
// offers no setting for the least buffer kept or for the buffer before the first start.
const BUFFER: BufferOptions = { preferredForwardBufferDuration: 25, minBufferForPlayback: 4 };
/** How often the player reports where it is, in seconds. */
const PROGRESS_INTERVAL_S = 0.25;

const twoDecimals = (seconds: number) => Math.round(seconds * 100) / 100;

/**
 * Runs when a player is created, so it is muted before it can make a sound.
 */
function setUp(player: VideoPlayer) {
  player.loop = true;
  player.muted = true;
  player.bufferOptions = BUFFER;
  player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
}

/** A muted preview of the event's video, looping; a tap opens the full-screen player with sound. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { videoUrl, posterImage, isInternetEnabled },
  ref,
) {
  const player = useVideoPlayer(videoUrl, setUp);
  const view = useRef<PlayerView>(null);
  const [state, dispatch] = useReducer(videoReducer, initialVideoState);
  const position = useRef(0);
  // Checked after the start delay, when the view may be gone and its player released.
  const mounted = useRef(true);
  const wasOnline = useRef(isInternetEnabled);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // From here on sound follows the full view alone: opening it unmutes and closing it mutes again.
  useEffect(() => {
    player.muted = !state.isFullView;
  }, [player, state.isFullView]);

  useEffect(() => {
    if (state.paused) player.pause();
    else player.play();
  }, [player, state.paused]);

  // With no delay there is no await, so the callback runs at once, within the caller's own turn.
  const afterStartDelay = async (then: () => void) => {
    if (eventRules.videoStartDelayMs > 0) await delay(eventRules.videoStartDelayMs);
    if (mounted.current) then();
  };

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') void afterStartDelay(() => dispatch({ type: 'ready' }));
    else if (status === 'error') dispatch({ type: 'error' });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    position.current = twoDecimals(currentTime);
  });
  // Sent for every change, including those the effects cause; the reducer ignores them outside the
  // full view.
  useEventListener(player, 'playingChange', ({ isPlaying }) => dispatch({ type: 'fullViewPlaying', isPlaying }));

  // A stream that stalled while offline picks up where it was once the connection is back.
  useEffect(() => {
    const cameBack = isInternetEnabled && !wasOnline.current;
    // Updated on each run, so a later change of pause while still online does not count as a
    // reconnection and does not seek.
    wasOnline.current = isInternetEnabled;
    if (cameBack && !state.paused && eventRules.videoSeeksOnReconnect) player.currentTime = position.current;
  }, [isInternetEnabled, player, state.paused]);

  useImperativeHandle(ref, () => ({
    onStart() {
      const hold = eventRules.videoStartDelayMs > 0;
      // With hold the video stays paused until the play action; without it the state leaves pause
      // right away. Either way an earlier full-view pause is forgotten.
      dispatch({ type: 'restart', hold });
      const fromTheStart = () => {
        // Rewinds before play is dispatched, so playback resumes from 0 and not from the old
        // position.
        player.currentTime = 0;
        dispatch({ type: 'play' });
      };
      if (hold) void afterStartDelay(fromTheStart);
      else fromTheStart();
    },
  }));

  // After an error the spinner is gone and the tap is enabled, so full screen can still be opened.
  const openFullView = () => {
    dispatch({ type: 'openFullView' });
    void view.current?.enterFullscreen();
  };

  return (
    <TouchableWithoutFeedback
      onPress={openFullView}
      disabled={state.isLoading}
      accessibilityRole="button"
      accessibilityLabel={t('event.playVideo')}
    >
      <View style={styles.frame}>
        <PlayerView
          ref={view}
          player={player}
          style={styles.video}
          contentFit="fill"
          nativeControls={false}
          onFullscreenExit={() => dispatch({ type: 'closeFullView' })}
        />
        {state.showPoster ? (
          <FastImage uri={posterImage} resizeMode="stretch" withoutBackground style={styles.poster} imageStyle={styles.poster} />
        ) : null}
        {state.isLoading ? <RootSpinner size="large" style={styles.spinner} /> : null}
      </View>
    </TouchableWithoutFeedback>
  );
});

export default VideoView;
