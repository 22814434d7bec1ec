import { ScrollView, type ScrollViewProps } from 'react-native';

import styles from './styles';

/** A form screen's container: it does not scroll, so the form's own layout has to fit. */
export function ScrollWrapper({ children, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      scrollEnabled={false}
      style={styles.grow}
      contentContainerStyle={styles.grow}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

export default ScrollWrapper;
