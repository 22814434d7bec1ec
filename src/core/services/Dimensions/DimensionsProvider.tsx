import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import DimensionsService, { type DimensionsServiceClass } from '../DimensionsService';
import { DimensionsContext } from './DimensionsContext';
import { styles } from './styles';

export interface DimensionsProviderProps {
  children: ReactNode;
  service?: DimensionsServiceClass;
}

/** Measures the app's area and provides its size to everything below. */
export function DimensionsProvider({ children, service = DimensionsService }: DimensionsProviderProps) {
  const subscribe = useCallback((onChange: () => void) => service.subscribe(onChange), [service]);
  const size = useSyncExternalStore(subscribe, () => service.state);

  return (
    <View style={styles.fill} onLayout={service.onLayout}>
      <DimensionsContext.Provider value={size}>{children}</DimensionsContext.Provider>
    </View>
  );
}
