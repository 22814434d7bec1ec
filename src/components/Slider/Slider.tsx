/*
 * Wraps the multi-slider with the app's own track, side and thumb styles and turns its drag start
 * and finish events into one `onSlide` callback. Other props pass straight through to the library
 * component.
 */
import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { memo } from 'react';
import { View } from 'react-native';

import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import styles, { THUMB_ICON_SIZE } from './styles';

export interface SliderProps extends MultiSliderProps {
  /** Called with false when a drag starts and with true when it ends. */
  onSlide?: (ended: boolean) => void;
}

function Thumb() {
  return (
    <View style={styles.thumb} testID="slider-thumb">
      <FontIcon name="Drag-Control" size={THUMB_ICON_SIZE} tintColor={colors.white} />
    </View>
  );
}

/**
 * The caller's props are spread last, so they win over the ones set here: a caller that passes its
 * own `onValuesChangeFinish` gets no `onSlide(true)`.
 */
function Slider({ onSlide, ...sliderProps }: SliderProps) {
  return (
    <MultiSlider
      trackStyle={styles.track}
      selectedStyle={styles.side}
      unselectedStyle={styles.side}
      customMarker={Thumb}
      onValuesChangeStart={() => onSlide?.(false)}
      onValuesChangeFinish={() => onSlide?.(true)}
      {...sliderProps}
    />
  );
}

export default memo(Slider);
