/*
 * Provides a wide bar button, a variant with an info part beside it, and a bare pressable wrapper.
 * The bar draws either a spinner or its content, and works out on its own whether it may be
 * tapped. The info variant turns the progress of an operation into the bar's loading and disabled
 * props. The first two are MobX observers, so observable values they read while rendering redraw
 * them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import RootSpinner from '@/components/RootSpinner';
import Text from '@/components/Text';
import Touchable, { type TouchableProps } from '@/components/Touchable';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import styles from './styles';

type PressHandler = (event: GestureResponderEvent) => void;

export interface PriceItem {
  isSoldOut?: boolean;
}

export interface ButtonProps {
  title?: string;
  subtitle?: string;
  iconName?: string;
  price?: string | number;
  priceItem?: PriceItem | null;
  /** Shows the spinner instead of the content; taps still go through. */
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: PressHandler;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Puts the label on the left and at most one thing on the right: a price, else a glyph, else
 * nothing.
 */
function ButtonContent({ title, subtitle, iconName, price, priceItem }: ButtonProps) {
  const soldOut = !!priceItem?.isSoldOut;
  // Subtitle Friday with title Table gives two lines, Friday above Table, which is why the text
  // below allows two. Without a subtitle the title stands alone.
  const label = subtitle ? `${subtitle}\n${title ?? ''}` : title;
  let right: ReactNode = null;
  // The test is spelled out so that a price of 0 is still shown; a plain truth test would drop it.
  // When sold out, the notice replaces the price, and a glyph is not considered.
  if (price !== undefined && price !== null && price !== '') {
    right = (
      <Text
        type="textButton14"
        uppercase
        color={soldOut ? colors.goldLight : colors.white}
        style={styles.right}
        text={soldOut ? t('event.soldOut') : price}
      />
    );
  } else if (iconName) {
    right = <FontIcon name={iconName} tintColor={colors.white} />;
  }
  return (
    <>
      <Text type="textButton14" uppercase color={colors.white} numberOfLines={2} style={styles.title} text={label} />
      {right}
    </>
  );
}

export const Button = observer(function Button(props: ButtonProps) {
  const { isLoading = false, disabled = false, onPress, style, containerStyle, priceItem, title, subtitle } = props;
  // Covers both reasons to refuse a tap, and deliberately leaves loading out. The pale bar below
  // follows the disabled prop alone.
  const inert = disabled || !!priceItem?.isSoldOut;
  // The spinner replaces the text, so the name has to come from the title while busy.
  const busyLabel = isLoading ? [subtitle, title].filter(Boolean).join(' ') || undefined : undefined;
  return (
    <Touchable
      onPress={inert ? undefined : onPress}
      disabled={inert}
      // Sold out keeps the dark bar: its SOLD OUT text says why it takes no tap.
      style={[styles.bar, disabled && styles.barDisabled, style]}
      containerStyle={[styles.outer, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={busyLabel}
      accessibilityState={{ disabled: inert, busy: isLoading }}
    >
      {isLoading ? <RootSpinner size="small" /> : <ButtonContent {...props} />}
    </Touchable>
  );
});

export interface AsyncNode {
  inProgress?: boolean;
}

export interface ButtonWithInfoProps extends Omit<ButtonProps, 'isLoading'> {
  onPressInfo?: PressHandler;
  /** The operation whose progress makes the button busy. */
  fetch?: AsyncNode | null;
}

/**
 * Style goes to the bar itself, while containerStyle goes to the row around both parts. The
 * remaining props, the sold-out item among them, pass to the bar unchanged.
 */
export const ButtonWithInfo = observer(function ButtonWithInfo({
  onPressInfo,
  fetch,
  disabled = false,
  style,
  containerStyle,
  ...buttonProps
}: ButtonWithInfoProps) {
  // A missing or null operation counts as idle.
  const busy = !!fetch?.inProgress;
  // Several of these sit on one screen: the name says which button the info is about.
  const infoLabel = buttonProps.title ? `${t('common.info')}, ${buttonProps.title}` : undefined;
  // The bar would accept taps while loading, so busy is also passed as disabled to stop a second
  // press during the operation; this gives it the pale colour too. The info part is blocked by
  // busy alone and stays usable when the bar is disabled or sold out.
  return (
    <View style={[styles.withInfoRow, containerStyle]}>
      <View style={styles.withInfoButton}>
        <Button {...buttonProps} style={style} isLoading={busy} disabled={disabled || busy} />
      </View>
      <Touchable
        onPress={busy ? undefined : onPressInfo}
        disabled={busy}
        style={styles.info}
        accessibilityRole="button"
        accessibilityLabel={infoLabel}
        accessibilityState={{ disabled: busy }}
      >
        <Text type="akzidenzBold" color={colors.graffite} style={styles.infoText} text={t('common.info')} />
      </Touchable>
    </View>
  );
});

export interface ButtonEmptyProps extends Omit<TouchableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  onPress?: PressHandler;
  children?: ReactNode;
}

/**
 * The style is applied to the inner View and not to the touchable, which is why it is taken out of
 * the inherited props and declared anew. The other touchable props pass through.
 */
export function ButtonEmpty({ style, onPress, children, ...rest }: ButtonEmptyProps) {
  return (
    <Touchable {...rest} onPress={onPress}>
      <View style={style}>{children}</View>
    </Touchable>
  );
}

export default Button;
