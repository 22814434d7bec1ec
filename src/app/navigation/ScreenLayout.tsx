import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';

import Inert from '@/components/Inert';

import styles from './styles';

interface ScreenLayoutProps {
  children: ReactNode;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;
}

/**
 * A stack keeps the screens under the top one drawn: in the browser they are
 * inert while another screen covers them, so Tab and a screen reader reach
 * only the screen the user sees.
 */
export function ScreenLayout({ children, navigation }: ScreenLayoutProps) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return (
    <Inert inert={!focused} hideOnNative={false} style={styles.fill}>
      {children}
    </Inert>
  );
}
