import Switch from '@/components/Switch';

import styles from './styles';

export interface PointsSwitchProps {
  value: boolean;
  onPress: () => void;
  /** A payment is being sent. */
  isLoading: boolean;
  accessibilityLabel: string;
}

/** The points row's switch: the kit's, held still while a payment is sent. */
export function PointsSwitch({ value, onPress, isLoading, accessibilityLabel }: PointsSwitchProps) {
  return (
    <Switch
      value={value}
      disabled={isLoading}
      onChange={onPress}
      inactiveLineStyle={styles.switchLineOff}
      inactiveCircleStyle={styles.switchCircleOff}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
