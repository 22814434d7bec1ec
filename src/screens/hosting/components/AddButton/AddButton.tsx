import { View } from 'react-native';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { useKeyboard } from '@/core/hooks';
import { colors } from '@/core/theme';

import styles from './styles';

export interface AddButtonProps {
  title: string;
  onPress: () => void;
  /** Room below the button, dropped while the keyboard is up. */
  withIndent?: boolean;
}

/** The row that adds a price row to an editor. */
export function AddButton({ title, onPress, withIndent = false }: AddButtonProps) {
  const { shown } = useKeyboard();
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      containerStyle={[styles.container, withIndent && !shown && styles.indent]}
    >
      <View style={styles.row}>
        <FontIcon name="Plus" size={16} tintColor={colors.goldLight} />
        <Text type="textButton14" color={colors.goldLight} uppercase style={styles.title} text={title} />
      </View>
    </Touchable>
  );
}

export default AddButton;
