/*
 * Draws a list row: an avatar or picture at the left, then the title, an optional chip and a
 * subtitle, with free content at the right. All of this lies in one touchable, so a tap on it
 * counts as a tap on the row. A separate `action` is instead laid over the row as a sibling, which
 * lets it take its own taps. What fills the right side also decides how wide the title may grow.
 */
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
  /**
   * Stops the row's own taps and is announced by screen readers; a control passed as `action` is
   * not affected.
   */
  disabled?: boolean;
  uri?: string | null;
  /**
   * A non-empty name chooses the avatar over the plain picture and stands in for a null or empty
   * title.
   */
  username?: string | null;
  title?: string | null;
  highlightedText?: string | null;
  subTitle?: string | null;
  /** Applied over the subtitle's settings (two lines, other styles). */
  subTitleProps?: Partial<HyperlinkTextProps>;
  /**
   * Gives the title its narrowest limit, whatever the right side holds.
   */
  isChatItem?: boolean;
  /** Content of the right side, read as part of the row. */
  children?: ReactNode;
  /** A control of its own at the right side (with `style`), kept out of the row's button: no button sits in another. */
  action?: ReactNode;
  /**
   * Goes on the wrapper of `children` and on that of `action` alike.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the row's own style, so it wins; it lands on the touchable, not on the outer view
   * that an action adds.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the plain picture only; a row with a username draws the avatar without it.
   */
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
  action,
  style,
  containerStyle,
  imageStyle,
  textBlockStyle,
}: ListItemProps) {
  // Only undefined, null and false leave the right side empty, so a count of 0 still narrows the
  // title. The action is included because it covers the same area although it is drawn outside the
  // row.
  const hasChildren = [children, action].some((side) => side !== undefined && side !== null && side !== false);
  const row = (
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
  // The root changes from the touchable to a view when an action appears, so React mounts the row
  // anew at that moment. The overlay is `box-none`: it takes no touches itself, only what it holds
  // does.
  if (!action) return row;
  return (
    <View>
      {row}
      <View style={styles.action} pointerEvents="box-none">
        <View style={style}>{action}</View>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a parent that passes a new `action` element or an inline `onPress` on
 * each render makes the row redraw each time.
 */
export default memo(ListItem);
