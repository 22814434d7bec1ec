/*
 * Shows an avatar beside a title and a one-line subtitle, with a dot for unread messages. The
 * whole row is one touch target, and the avatar's own props are passed straight on to it.
 */
import { observer } from 'mobx-react-lite';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import Avatar, { type AvatarProps } from '@/components/Avatar';
import HyperlinkText from '@/components/HyperlinkText';
import Text from '@/components/Text';
import { colors } from '@/core/theme';

import styles from './styles';

/**
 * The size flags are left out because the row fixes the avatar at medium.
 */
export interface AvatarInfoProps extends Omit<AvatarProps, 'medium' | 'small' | 'smallest' | 'large'> {
  title?: string;
  subTitle?: string;
  onTextPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  unreadCount?: number | string | null;
}

export const AvatarInfo = observer(function AvatarInfo({
  title,
  subTitle,
  onTextPress,
  containerStyle,
  unreadCount,
  ...avatarProps
}: AvatarInfoProps) {
  // Number turns '3' into 3, null into 0 and undefined into NaN; NaN is not greater than 0, so a
  // missing count shows no dot.
  const hasUnread = Number(unreadCount) > 0;
  // The touchable needs a single child to carry its handlers, hence the View around the row. The
  // hyperlink text is disabled so that tapping a link counts as tapping the row.
  return (
    <TouchableWithoutFeedback onPress={onTextPress} accessibilityRole="button">
      <View style={[styles.row, containerStyle]}>
        <Avatar {...avatarProps} medium />
        <View style={styles.column}>
          <Text type="header2" color={colors.choccoLightBlack} text={title} />
          <View style={styles.subRow}>
            <HyperlinkText disabled type="mainText16" color={colors.milkChocolate} numberOfLines={1} style={styles.subTitle}>
              {subTitle}
            </HyperlinkText>
            {hasUnread ? <View style={styles.dot} testID="avatar-info-unread" /> : null}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});

export default AvatarInfo;
