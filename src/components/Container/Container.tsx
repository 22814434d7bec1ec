/*
 * Gives its children a white box that fills the parent, and puts a spinner in their place during
 * loading. The caller's style comes last and so overrides the defaults.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import RootSpinner from '@/components/RootSpinner';

import styles from './styles';

export interface ContainerProps {
  children?: ReactNode;
  /** Shows a spinner; the children are not mounted meanwhile. */
  isLoading?: boolean;
  safeAreaView?: boolean;
  style?: StyleProp<ViewStyle>;
}

function Container({ children, isLoading = false, safeAreaView = false, style }: ContainerProps) {
  // Changing safeAreaView on a mounted container changes the element type, so React remounts the
  // children.
  const Box = safeAreaView ? SafeAreaView : View;
  return (
    <Box style={[styles.container, style]} testID="container">
      {isLoading ? <RootSpinner size="large" /> : children}
    </Box>
  );
}

export default memo(Container);
