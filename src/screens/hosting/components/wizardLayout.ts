import { dimensions } from '@/core/theme';

// Android and the browser: the wizard's header is a full app bar under the
// status bar, and the Back/Next bar stays where it is when the keyboard opens
// (the window itself resizes).
export const wizardLayout = {
  headerHeight: dimensions.headerHeight as number,
  /** Where the header's row starts. */
  headerContentTop: dimensions.statusBarHeight as number,
  descriptionMaxHeight: 100 as number,
  /** The Back/Next bar lifts its content by the keyboard's height. */
  barAvoidsKeyboard: false as boolean,
  barKeyboardOffset: (_withGradient: boolean): number => 0,
  /** The bottom fade rides on the keyboard. */
  fadeRidesKeyboard: false as boolean,
  /** When a step scrolls its fields up for the keyboard: once it is shown. */
  keyboardShowEvent: 'keyboardDidShow' as 'keyboardDidShow' | 'keyboardWillShow',
};
