import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import { colors } from '@/core/theme';

import styles from './styles';

/** A label at the left and its value, text or control, at the right. */
export function RowLine({ label, value, lines = 1 }: { label: string; value: ReactNode; lines?: number }) {
  return (
    <View style={styles.line}>
      <Text type="textButton14" color={colors.choccoWhite} text={label} />
      {typeof value === 'string' ? (
        <Text type="textButton14" uppercase numberOfLines={lines} color={colors.graffite} style={styles.lineValue} text={value} />
      ) : (
        value
      )}
    </View>
  );
}

/** The order's price, at the right, with what is working on it. */
export function PriceLine({ text, busy }: { text: string; busy?: ReactNode }) {
  return (
    <View style={styles.priceLine}>
      {busy}
      <Text type="textButton14" uppercase color={colors.graffite} text={text} />
    </View>
  );
}
