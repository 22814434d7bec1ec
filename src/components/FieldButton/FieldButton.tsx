import type { ReactNode } from 'react';

import Inert from '@/components/Inert';
import Touchable from '@/components/Touchable';

import styles from './styles';

export interface FieldButtonProps {
  /** What a screen reader says for the field. */
  label: string;
  disabled?: boolean;
  onPress: () => void;
  /** The field, drawn for reading only. */
  children: ReactNode;
}

/** A field that cannot be typed into: the whole field is the button that opens its editor or picker. */
export function FieldButton({ label, disabled = false, onPress, children }: FieldButtonProps) {
  return (
    <Touchable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      withoutFeedback
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      {/* The field inside is the button's picture: in the browser it must take no focus of its own. */}
      <Inert inert hideOnNative={false} style={styles.inert}>
        {children}
      </Inert>
    </Touchable>
  );
}

export default FieldButton;
