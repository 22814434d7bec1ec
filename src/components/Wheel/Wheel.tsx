import { useRef, type RefObject } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PickerListItem } from '@/components/listItems';
import { clampIndex } from '@/components/PickerModal/selection';

import styles, { WHEEL_ROW } from './styles';

export interface WheelProps {
  rows: readonly string[];
  keys: readonly string[];
  /** Told the row in the middle whenever the wheel moves or a row is tapped. */
  onPick: (index: number) => void;
  wheelRef?: RefObject<ScrollView | null>;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A snapping column of rows; the row in the middle of the wheel is the picked one. */
export function Wheel({ rows, keys, onPick, wheelRef, rowStyle, testID }: WheelProps) {
  const ownRef = useRef<ScrollView>(null);
  const ref = wheelRef ?? ownRef;

  // Every event, not only the ends of a drag or a fling: the web build reports
  // no momentum end. Past the ends (the web scrolls beyond them) the nearest row counts.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onPick(clampIndex(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW), rows.length));

  const pressRow = (index: number) => {
    ref.current?.scrollTo({ y: index * WHEEL_ROW, animated: true });
    onPick(index);
  };

  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={styles.wheel}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
      snapToInterval={WHEEL_ROW}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScroll}
      onMomentumScrollEnd={onScroll}
    >
      {rows.map((text, index) => (
        <PickerListItem key={keys[index]} text={text} containerStyle={[styles.row, rowStyle]} onSelect={() => pressRow(index)} />
      ))}
    </ScrollView>
  );
}

export default Wheel;
