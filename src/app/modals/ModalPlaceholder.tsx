import { View } from 'react-native';

import TouchableIcon from '@/components/TouchableIcon';
import { useEscapeKey } from '@/core/hooks/escapeKey';
import { ModalService, type ModalComponentProps } from '@/core/services/ModalService';
import { colors } from '@/core/theme';

import { CLOSE_HIT_SLOP, styles } from './styles';

// Escape closes the top modal, as the back button does: a showing that has just
// closed stays mounted while it fades out, so it must not be the one targeted.
const closeTop = () => ModalService.hideLast();

/**
 * Stands in for a modal whose component is not built yet: an empty, named
 * view with a close cross. Its presenter closes it on the back button, and in
 * the browser Escape closes it, so opening one never leaves the screen dimmed
 * and stuck.
 */
export function createModalPlaceholder(name: string) {
  function ModalPlaceholder({ _hide }: ModalComponentProps) {
    useEscapeKey(closeTop);
    return (
      <View testID={`modal-${name}`} style={styles.placeholder}>
        <TouchableIcon
          testID={`modal-${name}-close`}
          iconName="Cross"
          tintColor={colors.white}
          hitSlop={CLOSE_HIT_SLOP}
          containerStyle={styles.close}
          onPress={() => _hide()}
        />
      </View>
    );
  }
  ModalPlaceholder.displayName = `ModalPlaceholder(${name})`;
  return ModalPlaceholder;
}
