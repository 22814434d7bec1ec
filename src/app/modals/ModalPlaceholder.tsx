import { View } from 'react-native';

import type { ModalComponentProps } from '@/core/services/ModalService';

import { styles } from './styles';

/**
 * Stands in for a modal whose component is not built yet: an empty, named
 * view, so a showing is visible to tests and can be closed by back press.
 */
export function createModalPlaceholder(name: string) {
  function ModalPlaceholder(_props: ModalComponentProps) {
    return <View testID={`modal-${name}`} style={styles.placeholder} />;
  }
  ModalPlaceholder.displayName = `ModalPlaceholder(${name})`;
  return ModalPlaceholder;
}
