import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { colors } from '@/core/theme';

import IconUnread from '../ListItemChat/IconUnread';
import styles from './styles';

export interface TabLabelProps {
  title: string;
  onPress: () => void;
  focused: boolean;
  /** The tab's unread count as decimal text. */
  count?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One tab of the chats tab bar: its title in capitals, with the tab's unread count. */
function TabLabel({ title, onPress, focused, count, containerStyle }: TabLabelProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.label, containerStyle]}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: focused }}
    >
      <View>
        <Text
          type="subHeader3"
          uppercase
          color={focused ? colors.graffite : colors.milkChocolate}
          text={title}
        />
        <IconUnread unread={Number(count)} size="small" style={styles.labelBadge} />
      </View>
    </Pressable>
  );
}

export default memo(TabLabel);
