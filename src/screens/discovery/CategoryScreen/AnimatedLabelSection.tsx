import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { LabelSection } from '../components/LabelSection';
import { chipsOpacity } from './pageLayout';

export interface AnimatedLabelSectionProps {
  scrollY: Animated.Value;
  style?: StyleProp<ViewStyle>;
  /** The pinned copy, which shows once the list has scrolled past the chips under the hero. */
  inverted?: boolean;
  /** Whether this copy is the one in sight; the other one takes no touches and is not read out. */
  active?: boolean;
  fetchCategoryEvents: () => void;
  activeCategoryID: string;
}

/** The filter chips of the category page, fading with the scroll. */
export const AnimatedLabelSection = observer(function AnimatedLabelSection({
  scrollY,
  style,
  inverted = false,
  active = true,
  fetchCategoryEvents,
  activeCategoryID,
}: AnimatedLabelSectionProps) {
  const opacity = useMemo(() => chipsOpacity(scrollY, inverted), [scrollY, inverted]);
  return (
    <Animated.View
      style={[style, { opacity }]}
      pointerEvents={active ? 'box-none' : 'none'}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      <LabelSection fetchCategoryEvents={fetchCategoryEvents} activeCategoryID={activeCategoryID} />
    </Animated.View>
  );
});

export default AnimatedLabelSection;
