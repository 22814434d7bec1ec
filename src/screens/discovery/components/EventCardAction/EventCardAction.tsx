/*
 * Draws an event occurrence as a card with three separate touch areas: the card body opens the
 * event page, the photo buttons set favourite and thumb, and the footer starts a booking. The
 * observer redraws the card when the store's item changes, so the buttons only run the item's
 * actions and keep no state of their own. The online and signed-in flags travel together as the
 * viewer to the helpers that decide whether a press may go through. An event that can't be booked
 * shows a status in place of price and button.
 */
import { observer } from 'mobx-react-lite';
import { TouchableWithoutFeedback, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage } from '@/components/FastImage';
import { Rating } from '@/components/Rating';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import { cardStyles } from '@/components/cardStyles';
import { dateHelper } from '@/core/helpers';
import { useAppState, useAuth, useThrottle } from '@/core/hooks';
import { NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { ScheduleEventInstance } from '@/state/models/ScheduleEvent';
import { bookingGuard } from '@/screens/event/bookingGuard';

import { cardLocation, cardPicture, dateRecord, runAccountAction } from '../cardTexts';
import { ImageIcon } from '../ImageIcon';
import styles from './styles';

export interface EventCardActionProps {
  /**
   * The live store node rather than a snapshot: its actions are run from here and its changes
   * redraw the card.
   */
  item: ScheduleEventInstance;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Puts the favourite and like buttons flush to the right edge. */
  isLargeSize?: boolean;
}

/** The one status a card that can't be booked shows, in this order; none for a bookable one. */
function statusLabel(item: ScheduleEventInstance): { text: string; color: string } | null {
  // The first match wins: an event on hold that is also expired and sold out shows only the hold
  // text. This same flag takes the photo buttons away.
  if (item.isDisabled) return { text: t('event.disabled'), color: colors.graffite };
  if (item.isExpired) return { text: t('event.expired'), color: colors.graffite };
  if (item.isSoldOut) return { text: t('event.soldOut'), color: colors.goldLight };
  // Null is what makes the footer draw the price and, unless the viewer hosts the event, the
  // booking button.
  return null;
}

/** The feed's event card, the only card a booking starts from. */
export const EventCardAction = observer(function EventCardAction({
  item,
  containerStyle,
  imageStyle,
  isLargeSize = false,
}: EventCardActionProps) {
  const isOnline = useAppState().isEnableInternet;
  const isAuthorized = useAuth().isAuthorized;
  // Built anew on each render, so the photo buttons' handlers see the current flags.
  const viewer = { isOnline, isAuthorized };
  // The occurrence's id, which the event page is opened with; favourites and thumbs are sent under
  // the event's own id.
  const id = item.event_schedule_id;

  // Throttled so that a quick double tap doesn't open the page twice.
  const openEvent = useThrottle(() => NavigationService.navigateToEventDetails(id), [id]);
  // Lists the two flags instead of the viewer, which is a new object on every render and would
  // count as a change each time. Being offline or signed out doesn't disable the button: the guard
  // gets those cases and answers them.
  const book = useThrottle(() => bookingGuard(item, viewer), [item, isOnline, isAuthorized]);

  const status = statusLabel(item);
  // Number gives NaN for an undefined count, and NaN >= 1 is false, so a missing count hides the
  // stars just as '0' does.
  const hasReviews = !!item.rating && Number(item.reviews_count) >= 1;
  // False for the normal size, which a React Native style array simply skips.
  const flush = isLargeSize && cardStyles.flushRight;
  // Many cards share a screen: each button names its event.
  const named = { title: item.title ?? '' };

  // The photo buttons come after the press block, so they are drawn over the photo. Their layer is
  // box-none: it takes no touches itself, and a tap between the buttons still opens the event.
  return (
    <View style={[cardStyles.root, containerStyle]}>
      <TouchableWithoutFeedback onPress={openEvent} accessibilityRole="button" accessibilityLabel={item.title ?? ''}>
        <View>
          <View style={cardStyles.photoArea}>
            <FastImage uri={cardPicture(item)} style={[cardStyles.photo, imageStyle as StyleProp<ViewStyle>]} />
          </View>
          <View style={cardStyles.textBlock}>
            <Text type="leagueRegular" uppercase numberOfLines={1} style={cardStyles.title} text={item.title} />
            <View style={cardStyles.scheduleChip}>
              <Text
                type="akzidenzBold"
                uppercase
                color={colors.white}
                text={dateHelper.getScheduleTime(dateRecord(item))}
              />
            </View>
            <Text
              type="akzidenzBold"
              uppercase
              numberOfLines={1}
              color={colors.milkChocolate}
              text={cardLocation(item, 2)}
            />
            <Rating
              value={Number(item.rating)}
              reviewsCount={item.reviews_count}
              imageSize={11}
              tintColorLg
              showCountRating
              isVisible={hasReviews}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
      {/* Over the photo, beside the press block rather than in it, so each button is its own target. */}
      {item.isDisabled ? null : (
        <View style={[cardStyles.photoArea, styles.buttons]} pointerEvents="box-none">
          <ImageIcon
            iconName={item.isFavorite ? 'Favorites_Active' : 'Favorites'}
            iconSize={17}
            style={[cardStyles.favoriteButton, flush]}
            accessibilityLabel={t('accessibility.favoriteEvent', named)}
            selected={item.isFavorite}
            onPress={() => runAccountAction(viewer, () => item.toggleFavorite.run())}
          />
          {/* Dislike is drawn left of Like, so it comes first. */}
          <ImageIcon
            iconName={item.thumb === 'down' ? 'Dislike_full' : 'Dislike_liner'}
            iconSize={22}
            style={cardStyles.dislikeButton}
            accessibilityLabel={t('accessibility.dislikeEvent', named)}
            selected={item.thumb === 'down'}
            onPress={() => runAccountAction(viewer, () => item.thumbAction.run('down'))}
          />
          <ImageIcon
            iconName={item.thumb === 'up' ? 'Like_full' : 'Like_liner'}
            iconSize={22}
            style={[cardStyles.likeButton, flush]}
            accessibilityLabel={t('accessibility.likeEvent', named)}
            selected={item.thumb === 'up'}
            onPress={() => runAccountAction(viewer, () => item.thumbAction.run('up'))}
          />
        </View>
      )}
      <View style={cardStyles.footer}>
        {status ? (
          <Text type="akzidenzBold" uppercase color={status.color} text={status.text} />
        ) : (
          <>
            <Text type="akzidenzBold" uppercase color={colors.goldLight} style={styles.price} text={item.price_formatted} />
            {item.isHostEvent ? null : (
              <TouchableIcon
                iconName={item.isInPurchasingFlow ? 'Followed' : 'Plus'}
                tintColor={item.isInPurchasingFlow ? colors.reflexBlack : colors.goldLight}
                hitSlop={10}
                accessibilityLabel={t('accessibility.bookEvent', named)}
                onPress={book}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
});

export default EventCardAction;
