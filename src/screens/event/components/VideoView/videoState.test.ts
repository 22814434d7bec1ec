/*
 * Checks the preview's reducer as a pure function, with no player or rendering. Each test folds a
 * list of actions over a starting state and looks at the fields that matter. The cases cover
 * loading, what a pause in full view means for the preview afterwards, and the two ways to
 * restart.
 */
import { initialVideoState, videoReducer, type VideoAction, type VideoState } from './videoState';

/**
 * Applies the actions from left to right, each to the state the previous one returned.
 */
const run = (actions: VideoAction[], from: VideoState = initialVideoState) => actions.reduce(videoReducer, from);
/**
 * Shared starting point for tests that need a preview already past loading; the reducer must not
 * mutate it.
 */
const playing = run([{ type: 'ready' }]);

describe('the video preview', () => {
  it('starts paused under its poster and a spinner', () => {
    expect(initialVideoState).toMatchObject({ paused: true, isLoading: true, showPoster: true, isFullView: false });
  });

  // Only the listed fields are compared. In the second case the restart holds the video paused,
  // and another ready must not release it, since that is left to the play action.
  it.each<[string, VideoAction[], Partial<VideoState>]>([
    ['plays muted from the first readiness on', [{ type: 'ready' }], { paused: false, isLoading: false, showPoster: false }],
    ['a later readiness changes nothing', [{ type: 'ready' }, { type: 'restart', hold: true }, { type: 'ready' }], { paused: true }],
    ['an error drops the spinner, keeps poster and pause', [{ type: 'error' }], { isLoading: false, showPoster: true, paused: true }],
    ['a tap while loading opens nothing', [{ type: 'openFullView' }], { isFullView: false }],
    ['a tap after an error opens the full view anyway', [{ type: 'error' }, { type: 'openFullView' }], { isFullView: true }],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});

describe('the full-screen player', () => {
  it.each<[string, VideoAction[], boolean]>([
    ['paused in full view: the preview stays paused', [{ type: 'fullViewPlaying', isPlaying: false }], true],
    ['left alone: the preview plays on', [], false],
    [
      'paused, then played again: the preview plays on',
      [
        { type: 'fullViewPlaying', isPlaying: false },
        { type: 'fullViewPlaying', isPlaying: true },
      ],
      false,
    ],
  ])('%s', (_case, inFullView, paused) => {
    // The middle actions are what the viewer does in full view; with none, the preview keeps the
    // state it had before opening.
    const state = run([{ type: 'openFullView' }, ...inFullView, { type: 'closeFullView' }], playing);
    expect(state).toMatchObject({ isFullView: false, paused });
  });

  it('a paused preview played in full view plays on after it closes; left alone it stays paused', () => {
    // Gets its paused preview the way a viewer would, by pausing in full view and closing.
    const paused = run([{ type: 'openFullView' }, { type: 'fullViewPlaying', isPlaying: false }, { type: 'closeFullView' }], playing);
    expect(paused.paused).toBe(true);
    const played = [{ type: 'openFullView' }, { type: 'fullViewPlaying', isPlaying: true }, { type: 'closeFullView' }] as const;
    expect(run([...played], paused).paused).toBe(false);
    // Opening and closing alone must not count as a wish to play, unlike the explicit play above.
    expect(run([{ type: 'openFullView' }, { type: 'closeFullView' }], paused).paused).toBe(true);
  });

  it('a preview stopped by an error plays once the full-screen player closes', () => {
    // Starts from the initial state, so the video had never played; here closing the full view is
    // what lifts the pause.
    const state = run([{ type: 'error' }, { type: 'openFullView' }, { type: 'closeFullView' }]);
    expect(state).toMatchObject({ isFullView: false, paused: false });
  });

  it('the preview pausing and playing by itself is not a choice of the viewer', () => {
    // Compares by identity: returning the same object lets useReducer skip a render for an ignored
    // event.
    expect(run([{ type: 'fullViewPlaying', isPlaying: false }], playing)).toBe(playing);
  });
});

describe('a restart', () => {
  it.each([
    ['pausing first', true, true],
    ['straight away', false, false],
  ])('%s forgets a full-view pause, then plays', (_case, hold, pausedMeanwhile) => {
    // Leaves the full view open with a pause recorded, the state a restart has to clear.
    const afterFullPause = run([{ type: 'openFullView' }, { type: 'fullViewPlaying', isPlaying: false }], playing);
    const restarting = videoReducer(afterFullPause, { type: 'restart', hold });
    expect(restarting).toMatchObject({ pausedInFullView: false, paused: pausedMeanwhile });
    // The play action ends the held pause, and changes nothing about it where the restart had
    // already lifted it.
    expect(videoReducer(restarting, { type: 'play' }).paused).toBe(false);
  });
});
