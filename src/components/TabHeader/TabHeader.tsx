/*
 * Maps tab records to touchable labels of equal width, comparing each position with
 * `currentTabIndex` to pick the styles and the selected state told to accessibility. The caller's
 * inactive styles go on every tab, and the active ones are added on top for the selected tab.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';

import styles from './styles';

export interface TabRecord {
  /**
   * Serves as the React key, so it must be unique within `tabs`; presses report the position
   * instead.
   */
  id: string | number;
  text: string;
}

export interface TabHeaderProps {
  tabs: readonly TabRecord[];
  /**
   * An index outside the list leaves every tab unselected.
   */
  currentTabIndex: number;
  onChangeTabIndex: (index: number) => void;
  containerTabStyle?: StyleProp<ViewStyle>;
  inactiveTabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  /** Given beneath the default label style, which keeps its font, size and colour. */
  inactiveTextStyle?: StyleProp<TextStyle>;
  /**
   * Laid on last, so unlike `inactiveTextStyle` it can change the label's font, size and colour.
   */
  activeTextStyle?: StyleProp<TextStyle>;
}

/** A row of tab labels; it reports presses and leaves the active index to the screen. */
function TabHeader({
  tabs,
  currentTabIndex,
  onChangeTabIndex,
  containerTabStyle,
  inactiveTabStyle,
  activeTabStyle,
  inactiveTextStyle,
  activeTextStyle,
}: TabHeaderProps) {
  return (
    <View style={[styles.row, containerTabStyle]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = index === currentTabIndex;
        // The empty `type` and null `color` keep the defaults of `Text` out, so only the styles
        // listed here decide how a label looks.
        return (
          <Touchable
            key={tab.id}
            onPress={() => onChangeTabIndex(index)}
            containerStyle={styles.tabContainer}
            style={[styles.tab, inactiveTabStyle, active && activeTabStyle]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Text
              type=""
              color={null}
              style={[inactiveTextStyle, styles.label, active && styles.activeLabel, active && activeTextStyle]}
              text={tab.text}
            />
          </Touchable>
        );
      })}
    </View>
  );
}

export default memo(TabHeader);
