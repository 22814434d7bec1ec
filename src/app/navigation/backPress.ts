/** A second press within this window after the toast leaves the app. */
export const EXIT_PRESS_WINDOW_MS = 3000;

export interface BackPressActions {
  hasOpenModal(): boolean;
  hideLastModal(): void;
  /** Home or onboarding alone at the bottom of its stack, drawer shut. */
  isExitPoint(): boolean;
  goBack(): void;
  showExitToast(): void;
  exitApp(): void;
}

/**
 * The root back rule, asked after every screen and modal handler has declined. The result
 * tells the platform whether the press was consumed.
 */
export function createNavigateBack(actions: BackPressActions): () => boolean {
  let presses = 0;
  return function navigateBack() {
    if (actions.hasOpenModal()) {
      actions.hideLastModal();
      return true;
    }
    if (!actions.isExitPoint()) {
      actions.goBack();
      return true;
    }
    // Each press opens its own window; none is cancelled, so a press 3000 ms or more
    // after the last one starts counting again.
    setTimeout(() => {
      presses = 0;
    }, EXIT_PRESS_WINDOW_MS);
    presses += 1;
    if (presses > 1) {
      actions.exitApp();
      return false;
    }
    actions.showExitToast();
    return true;
  };
}
