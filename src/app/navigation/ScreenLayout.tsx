import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import Inert from '@/components/Inert';

import { mainRegion, useScreenFocus } from './screenFocus';
import styles from './styles';

interface ScreenLayoutProps {
  children: ReactNode;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;
  /** False for a route that holds a navigator: the screen inside it is the page's main region. */
  isScreen?: boolean;
}

/**
 * A stack keeps the screens under the top one drawn: in the browser they are
 * inert while another screen covers them, so Tab and a screen reader reach
 * only the screen the user sees, which is the page's main region and holds the focus.
 */
export function ScreenLayout({ children, navigation, isScreen = true }: ScreenLayoutProps) {
  // Read as the stack renders the change, so the focus leaves a covered screen in the
  // same commit that hides it; the events redraw a screen whose parent changed.
  const focused = navigation.isFocused();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', redraw);
    const stopBlur = navigation.addListener('blur', redraw);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  const container = useRef<View>(null);
  useScreenFocus(container, focused, isScreen);
  return (
    <View ref={container} style={styles.fill} {...(isScreen ? mainRegion : null)}>
      <Inert inert={!focused} hideOnNative={false} style={styles.fill}>
        {children}
      </Inert>
    </View>
  );
}
