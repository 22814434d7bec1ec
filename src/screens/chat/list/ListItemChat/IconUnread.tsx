import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { colors } from '@/core/theme';

import styles from './styles';

export interface IconUnreadProps {
  unread?: number | null;
  size?: 'small' | 'medium';
  style?: StyleProp<ViewStyle>;
}

/** The gold unread badge; nothing at all for no unread messages. The count is shown in full. */
function IconUnread({ unread, size = 'medium', style }: IconUnreadProps) {
  if (typeof unread !== 'number' || Number.isNaN(unread) || unread === 0) return null;
  return (
    <View style={[styles.badge, styles[size], style]} testID="unread-badge">
      <Text
        type="caption12"
        color={colors.white}
        style={size === 'small' ? styles.smallText : styles.mediumText}
        text={String(unread)}
      />
    </View>
  );
}

export default memo(IconUnread);
