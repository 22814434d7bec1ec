import { useEffect, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { deviceInfo } from '@/core/theme';

import { wizardLayout } from './wizardLayout';

/**
 * Scrolls the step's form to its end when the keyboard comes up, so the
 * lowest field stays in sight: on a device that is not large, or on every
 * device with `everyDevice`.
 */
export function useScrollToEndOnKeyboard(scroll: RefObject<ScrollView | null>, everyDevice = false) {
  useEffect(() => {
    const subscription = Keyboard.addListener(wizardLayout.keyboardShowEvent, () => {
      if (everyDevice || !deviceInfo.isLargeDevice()) scroll.current?.scrollToEnd({ animated: true });
    });
    return () => subscription.remove();
  }, [scroll, everyDevice]);
}
