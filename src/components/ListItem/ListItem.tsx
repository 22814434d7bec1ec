import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';

import Avatar from '@/components/Avatar';
import FastImage from '@/components/FastImage';
import HyperlinkText, { type HyperlinkTextProps } from '@/components/HyperlinkText';
import Text from '@/components/Text';
import { colors } from '@/core/theme';

import styles, { titleMaxWidth } from './styles';

export interface ListItemProps {
  onPress?: () => void;
  disabled?: boolean;
  uri?: string | null;
  username?: string | null;
  title?: string | null;
  highlightedText?: string | null;
  subTitle?: string | null;
  /** Applied over the subtitle's settings (two lines, other styles). */
  subTitleProps?: Partial<HyperlinkTextProps>;
  isChatItem?: boolean;
  /** Content of the right side. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textBlockStyle?: StyleProp<ViewStyle>;
}

function ListItem({
  onPress,
  disabled = false,
  uri,
  username,
  title,
  highlightedText,
  subTitle,
  subTitleProps,
  isChatItem = false,
  children,
  style,
  containerStyle,
  imageStyle,
  textBlockStyle,
}: ListItemProps) {
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, containerStyle]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {username ? (
        <Avatar avatarSrc={uri} username={username} medium styleContainer={styles.avatar} />
      ) : (
        <FastImage uri={uri} style={[styles.picture, imageStyle as StyleProp<ViewStyle>]} testID="list-item-picture" />
      )}
      <View style={[styles.block, textBlockStyle]}>
        <View style={styles.texts}>
          <Text
            type=""
            color={colors.choccoLightBlack}
            numberOfLines={1}
            style={[styles.title, { maxWidth: titleMaxWidth(isChatItem, hasChildren) }]}
            text={title || username || ''}
          />
          {highlightedText ? (
            <View style={styles.chip}>
              <Text type="" uppercase color={colors.white} numberOfLines={1} style={styles.chipText} text={highlightedText} />
            </View>
          ) : null}
          <HyperlinkText
            disabled
            type=""
            uppercase
            color={colors.milkChocolate}
            numberOfLines={1}
            style={styles.subTitle}
            {...subTitleProps}
          >
            {subTitle}
          </HyperlinkText>
        </View>
        <View style={style}>{children}</View>
      </View>
    </TouchableOpacity>
  );
}

export default memo(ListItem);
