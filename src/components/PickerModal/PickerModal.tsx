/*
 * Draws the picker's wheel with its button bar and hands events back through callbacks. While
 * loading with no rows it shows a spinner in the wheel's place; otherwise the rows scroll between
 * a highlight frame and a fade. The owner works out the selection from the scroll events and row
 * presses, and can move the wheel through `scrollViewRef`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { ScrollView, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BottomButtons } from '@/components/listItems';
import RootSpinner from '@/components/RootSpinner';
import Text from '@/components/Text';

import { WHEEL_ROW_HEIGHT } from './selection';
import styles, { FADE } from './styles';

export type PickerItem = Record<string, unknown>;

export interface PickerModalProps {
  data?: PickerItem[];
  onClose?: () => void;
  onDone?: () => void;
  onSelect?: (index: number) => void;
  /**
   * Receives running scroll events as well as the ends of drags and of momentum, so a stop without
   * momentum is reported too.
   */
  scrollHandler?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollViewRef?: RefObject<ScrollView | null>;
  isLoading?: boolean;
  dataIdAttribute?: string;
  dataTitleAttribute?: string;
}

/**
 * Other types become an empty string. For row keys that means falling back to the index, while a
 * numeric id 0 becomes '0' and is still used.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The wheel: draws the rows and reports scrolls and presses; it keeps no selection. */
export function PickerModal({
  data = [],
  onClose,
  onDone,
  onSelect,
  scrollHandler,
  scrollViewRef,
  isLoading = false,
  dataIdAttribute = 'category_id',
  dataTitleAttribute = 'title',
}: PickerModalProps) {
  // A reload with rows already present keeps the wheel on screen, and with it the scroll position.
  const spinning = isLoading && data.length === 0;
  // Drawing order matters: the highlight lies under the rows and the fade over them. The fade
  // ignores touches, as it covers the whole band and would otherwise block scrolling and presses.
  return (
    <View testID="modal-PickerModal" style={styles.screen}>
      <View style={styles.backdrop} />
      <View style={styles.panel}>
        <View style={styles.band}>
          {spinning ? (
            <RootSpinner />
          ) : (
            <>
              <View style={styles.highlight} />
              <ScrollView
                ref={scrollViewRef}
                testID="picker-wheel"
                style={styles.list}
                contentContainerStyle={styles.listContent}
                bounces={false}
                snapToInterval={WHEEL_ROW_HEIGHT}
                decelerationRate="fast"
                showsVerticalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={scrollHandler}
                onScrollEndDrag={scrollHandler}
                onMomentumScrollEnd={scrollHandler}
              >
                {data.map((item, index) => (
                  <TouchableOpacity
                    key={textOf(item[dataIdAttribute]) || String(index)}
                    testID={`picker-row-${index}`}
                    style={styles.row}
                    onPress={() => onSelect?.(index)}
                  >
                    <Text type="" color={null} style={styles.rowText} text={textOf(item[dataTitleAttribute])} />
                  </TouchableOpacity>
                ))}
              </ScrollView>
              <LinearGradient pointerEvents="none" colors={FADE} style={styles.fade} />
            </>
          )}
        </View>
        <BottomButtons onDone={onDone} onClose={onClose} />
      </View>
    </View>
  );
}

export default PickerModal;
