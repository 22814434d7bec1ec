/*
 * Draws a bar that holds either a status text or a booking button with a chat button beside it. A
 * status from statusOf removes both buttons, so neither booking nor chat can start from here.
 * Booking hands the item and the connection and sign-in props to bookingGuard, while chat makes
 * those two checks itself. The animated value fades the background and the two-coloured parts;
 * gold text looks the same on both and is drawn once.
 */
import { observer } from 'mobx-react-lite';
import { TouchableOpacity, View, type Animated } from 'react-native';

import { FadeCopies, FadeGradients } from '@/components/FadeIcon';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { FontIcon } from '@/core/theme/FontIcon';
import { ModalService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { bookingGuard, type BookableOccurrence } from '../../bookingGuard';
import styles, { CHAT_ICON_SIZE, DARK_LAYER, LIGHT_LAYER } from './styles';

/**
 * Extends what the guard reads, so the item can be passed to bookingGuard as it is.
 */
export interface BookingBarItem extends BookableOccurrence {
  isDisabled: boolean;
  isExpired: boolean;
  isSoldOut: boolean;
}

export interface BookingBarProps {
  item: BookingBarItem;
  onOpenChat(): void;
  /** 0 while the bar lies over the dark block, 1 over the white sections. */
  bottomAnimation: Animated.Value;
  isAuthorized: boolean;
  isConnected: boolean;
  onOpenAuthorizeModal(): void;
}

/** Why the occurrence cannot be booked, the first reason that applies; none when it can. */
function statusOf(item: BookingBarItem): { text: string; gold: boolean } | null {
  // The order decides what shows: an occurrence both expired and sold out reads as expired and is
  // not gold.
  if (item.isDisabled) return { text: t('event.isDisabled'), gold: false };
  if (item.isExpired) return { text: t('event.isExpired'), gold: false };
  if (item.isSoldOut) return { text: t('event.soldOut'), gold: true };
  return null;
}

/** The strip at the foot of the event page: the occurrence's status, or "BOOK NOW" and the chat. */
export const BookingBar = observer(function BookingBar({
  item,
  onOpenChat,
  bottomAnimation,
  isAuthorized,
  isConnected,
  onOpenAuthorizeModal,
}: BookingBarProps) {
  const status = statusOf(item);

  // Every tap runs the checks: none is dropped.
  const book = () => bookingGuard(item, { isOnline: isConnected, isAuthorized, onGuest: onOpenAuthorizeModal });

  // Connection comes before sign-in, as in bookingGuard, so an offline guest sees NoInternet
  // rather than a sign-in prompt.
  const chat = () => {
    if (!isConnected) ModalService.showModal('NoInternet');
    else if (isAuthorized) onOpenChat();
    else onOpenAuthorizeModal();
  };

  // With box-none the bar itself takes no touches, so the page under its empty areas still scrolls
  // and reacts.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <FadeGradients fade={bottomAnimation} light={LIGHT_LAYER} dark={DARK_LAYER} style={styles.layer} />
      <View style={styles.row}>
        {status?.gold ? (
          <Text type="akzidenzMd" color={colors.goldLight} style={styles.status} text={status.text} />
        ) : status ? (
          <FadeCopies fade={bottomAnimation}>
            {(color) => <Text type="akzidenzMd" color={color} style={styles.status} text={status.text} />}
          </FadeCopies>
        ) : (
          <TouchableText text={t('cart.bookNow')} textType="akzidenzMd" textColor={colors.goldLight} style={styles.book} onPress={book} />
        )}
      </View>
      {status ? null : (
        <TouchableOpacity style={styles.chat} onPress={chat} accessibilityRole="button" accessibilityLabel={t('event.chat')}>
          <FadeCopies fade={bottomAnimation}>
            {(color) => <FontIcon name="Chat" size={CHAT_ICON_SIZE} tintColor={color} />}
          </FadeCopies>
        </TouchableOpacity>
      )}
    </View>
  );
});

export default BookingBar;
