import { useEffect, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { deviceInfo } from '@/core/theme';

import { wizardLayout } from './wizardLayout';

/**
 * On a device that is not large, scrolls the step's form to its end when the
 * keyboard comes up, so the lowest field stays in sight.
 */
export function useScrollToEndOnKeyboard(scroll: RefObject<ScrollView | null>) {
  useEffect(() => {
    const subscription = Keyboard.addListener(wizardLayout.keyboardShowEvent, () => {
      if (!deviceInfo.isLargeDevice()) scroll.current?.scrollToEnd({ animated: true });
    });
    return () => subscription.remove();
  }, [scroll]);
}
