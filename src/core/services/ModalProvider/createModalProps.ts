/*
 * Turns one stack entry into the props its presenter takes. The known options are picked from the
 * entry's defaults and from the call, merged, then read into settings whose close callbacks exist
 * only where that way of closing is allowed.
 */
import type { ModalPresentationOptions, ModalStackEntry } from '../ModalService';

export interface PresenterSettings {
  useNativeDriver: boolean;
  avoidKeyboard: boolean;
  swipeDirection?: 'down';
  onSwipeComplete?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
}

const KNOWN: (keyof ModalPresentationOptions)[] = [
  'useNativeDriver',
  'avoidKeyboard',
  'useSwipe',
  'hideOnBackdropPress',
  'hideOnBackPress',
];

function pickKnown(options: ModalPresentationOptions | undefined): ModalPresentationOptions {
  const picked: ModalPresentationOptions = {};
  for (const key of KNOWN) {
    // An undefined option is left out: a spread copies undefined too, and would wipe the default
    // beneath it.
    if (options && options[key] !== undefined) picked[key] = options[key];
  }
  return picked;
}

/** The presenter settings of one showing: the call's options over the entry's defaults. */
export function createModalProps(entry: ModalStackEntry, remove: (id: string) => void): PresenterSettings {
  const options = { ...pickKnown(entry.modal.defaultProps), ...pickKnown(entry.propsForModal) };
  const close = () => remove(entry.id);
  const settings: PresenterSettings = {
    useNativeDriver: options.useNativeDriver ?? true,
    avoidKeyboard: options.avoidKeyboard ?? true,
  };
  if (options.useSwipe) {
    // Swiping moves the view from JS, which the native driver cannot follow.
    settings.useNativeDriver = false;
    settings.swipeDirection = 'down';
    settings.onSwipeComplete = close;
  }
  if (options.hideOnBackdropPress) settings.onBackdropPress = close;
  // The back button closes unless this is false; a backdrop tap or a swipe has to be turned on.
  if (options.hideOnBackPress ?? true) settings.onBackButtonPress = close;
  return settings;
}
