/*
 * Fills the space of an empty list with an optional icon, a title, an optional caption and at most
 * one button. It stays blank until the caller says a first fetch has run, so a list still loading
 * is not announced as empty. The button is settled before the layout is built, the text button
 * taking precedence over the primary one.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import Text from '@/components/Text';
import TextButton from '@/components/TextButton';

import styles from './styles';

export interface EmptyCoverProps {
  /** Nothing is shown until the list's first fetch has run. */
  hasEverBeenRan?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  caption?: string;
  captionStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /**
   * When set, it wins over `actionButtonTitle`, and only `onPress` is wired up.
   */
  buttonTitle?: string;
  onPress?: () => void;
  /** Title of a primary button, used when `buttonTitle` is empty. */
  actionButtonTitle?: string;
  onActionButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

function EmptyGroupList({
  hasEverBeenRan = false,
  title,
  titleStyle,
  caption,
  captionStyle,
  icon,
  buttonTitle,
  onPress,
  actionButtonTitle,
  onActionButtonPress,
  containerStyle,
}: EmptyCoverProps) {
  // Leaving the flag out counts as not fetched yet.
  if (hasEverBeenRan !== true) return null;
  let button: ReactNode = null;
  // An empty title counts as none, so "" falls through to the primary button, and with both empty
  // no button is drawn.
  if (buttonTitle) {
    button = <TextButton enabled text={buttonTitle} onPress={onPress} containerStyle={styles.button} />;
  } else if (actionButtonTitle) {
    button = <Button title={actionButtonTitle} onPress={onActionButtonPress} containerStyle={styles.button} />;
  }
  return (
    <View style={[styles.column, containerStyle]} testID="empty-cover">
      {icon}
      <Text type="" color={null} style={[styles.title, titleStyle]} text={title} />
      {caption ? <Text type="" color={null} style={[styles.caption, captionStyle]} text={caption} /> : null}
      {button}
    </View>
  );
}

/**
 * Props are compared shallowly, so an `icon` or style created inline by the parent makes this
 * render again each time.
 */
export const EmptyCover = memo(EmptyGroupList);
export default EmptyCover;
