import type { PlatformSibling } from '@/core/platform/sibling';
import { dimensions } from '@/core/theme';

// iOS: notched phones keep the whole header under the status bar; older ones
// tuck the row into the lower half of it. The keyboard overlays the window,
// so the bar and the bottom fade move up with it.
const notched = dimensions.isIphoneX();

export const wizardLayout = {
  headerHeight: notched ? dimensions.headerHeight : dimensions.appBarHeight + dimensions.statusBarHeight / 2,
  headerContentTop: notched ? dimensions.statusBarHeight : dimensions.statusBarHeight / 2,
  descriptionMaxHeight: 96,
  barAvoidsKeyboard: true,
  barKeyboardOffset: (withGradient: boolean): number => {
    if (withGradient) return 0;
    return notched ? 75 : 65;
  },
  fadeRidesKeyboard: true,
  // Just before it shows, so the scroll moves with the keyboard.
  keyboardShowEvent: 'keyboardWillShow' as const,
};

export type WizardLayoutIosModule = PlatformSibling<typeof import('./wizardLayout.ios'), typeof import('./wizardLayout')>;
