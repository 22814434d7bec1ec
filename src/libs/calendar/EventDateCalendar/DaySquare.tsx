import { memo } from 'react';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { colors } from '@/core/theme';

import { styles } from './styles';

interface DaySquareProps {
  text: string;
  accessibilityLabel: string;
  chosen: boolean;
  /** The weekday letters' text style; numbers use their own font. */
  letter?: boolean;
  onPress: () => void;
}

/** A gold-bordered square: filled gold with a white text while chosen, white with a gold one otherwise. */
export const DaySquare = memo(function DaySquare({ text, accessibilityLabel, chosen, letter, onPress }: DaySquareProps) {
  return (
    <Touchable
      onPress={onPress}
      containerStyle={[styles.square, chosen && styles.squareChosen]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: chosen }}
    >
      <Text
        type={letter ? 'textButton14' : ''}
        color={chosen ? colors.white : colors.goldLight}
        style={letter ? undefined : styles.numberText}
        text={text}
      />
    </Touchable>
  );
});
