// The preview's state: it starts paused under its poster, plays muted from the
// player's first readiness on, and switches between the muted preview and the
// full-screen player with sound.

export interface VideoState {
  isFullView: boolean;
  paused: boolean;
  isLoading: boolean;
  showPoster: boolean;
  /** Whether the viewer paused the full-screen player, which the preview then keeps. */
  pausedInFullView: boolean;
}

export type VideoAction =
  | { type: 'ready' }
  | { type: 'error' }
  | { type: 'openFullView' }
  | { type: 'fullViewPlaying'; isPlaying: boolean }
  | { type: 'closeFullView' }
  /** From the start again; `hold` pauses first, for a player that must stop before it seeks. */
  | { type: 'restart'; hold: boolean }
  | { type: 'play' };

export const initialVideoState: VideoState = {
  isFullView: false,
  paused: true,
  isLoading: true,
  showPoster: true,
  pausedInFullView: false,
};

export function videoReducer(state: VideoState, action: VideoAction): VideoState {
  switch (action.type) {
    case 'ready':
      // Only the first readiness starts the preview; later ones (a new quality) change nothing.
      if (!state.isLoading || !state.showPoster || !state.paused) return state;
      return { ...state, isLoading: false, showPoster: false, paused: false };
    case 'error':
      // The poster stays, and a tap still opens the full-screen player.
      return state.isLoading ? { ...state, isLoading: false } : state;
    case 'openFullView':
      // Only the viewer's own pause in full screen keeps the preview paused afterwards: a preview
      // stopped by anything else (a player error) plays once the full-screen player closes.
      return state.isLoading ? state : { ...state, isFullView: true };
    case 'fullViewPlaying':
      // The last choice counts: paused and played again plays on after the player closes.
      return state.isFullView ? { ...state, pausedInFullView: !action.isPlaying } : state;
    case 'closeFullView':
      return state.isFullView ? { ...state, isFullView: false, paused: state.pausedInFullView } : state;
    case 'restart':
      return { ...state, pausedInFullView: false, paused: action.hold ? true : state.paused };
    case 'play':
      return state.paused ? { ...state, paused: false } : state;
  }
}
