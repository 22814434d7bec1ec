/*
 * Draws a horizontally scrolling row of group sizes and reports a tap through onChange. The chosen
 * size belongs to the parent: it comes back as value, which moves the gold border and makes the
 * effect scroll the row.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { groupSizeLimit } from './groupSize';
import styles, { CENTRE_PULL, SIZE_BUTTON, SIZE_GAP } from './styles';

export interface GroupSizePickerProps {
  /** The event's largest group; 20 when it names none. */
  groupSizeCount?: string | number | null;
  value: string;
  onChange: (size: string) => void;
  disabled?: boolean;
}

/** A row of numbered squares from 1 to the event's largest group; the chosen one has a gold border. */
export function GroupSizePicker({ groupSizeCount, value, onChange, disabled = false }: GroupSizePickerProps) {
  const { width } = useWindowDimensions();
  // Built once per mount, so a later groupSizeCount does not change the row. "8" gives "1" to "8"
  // as strings, the form in which value is compared.
  const [sizes] = useState(() => Array.from({ length: groupSizeLimit(groupSizeCount) }, (_, i) => String(i + 1)));
  const scroll = useRef<ScrollView>(null);

  // Keeps the chosen number in sight, near the middle of the row.
  useEffect(() => {
    // A value that is not in the row gives -1, which becomes 0 and scrolls to the start.
    const index = Math.max(sizes.indexOf(value), 0);
    // At width 400, size "6" has index 5: 5 * 60 - (200 - 35) = 135. Size "2" would give 60 - 165,
    // below zero, so the row stays at 0.
    const x = Math.max(index * (SIZE_BUTTON + SIZE_GAP) - (width / 2 - CENTRE_PULL), 0);
    scroll.current?.scrollTo({ x, animated: true });
  }, [value, sizes, width]);

  return (
    <View style={styles.container}>
      <Text type="textButton14" color={colors.graffite} style={styles.label} text={t('requestReservation.group')} />
      <ScrollView
        ref={scroll}
        testID="group-size-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {sizes.map((size) => {
          const chosen = size === value;
          return (
            <Touchable
              key={size}
              testID={`group-size-${size}`}
              onPress={disabled ? undefined : () => onChange(size)}
              disabled={disabled}
              style={[styles.button, chosen && styles.chosen]}
              accessibilityRole="button"
              accessibilityLabel={`${t('requestReservation.group')} ${size}`}
              accessibilityState={{ selected: chosen, disabled }}
            >
              <Text type="textButton14" color={colors.choccoLightBlack} text={size} />
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default GroupSizePicker;
