/*
 * Fills a shared list row with an event's picture, title, date and place, and adds a favourite
 * toggle. A press on the row runs the caller's handler or opens the event page, while a press on
 * the toggle goes through runAccountAction with the connection and sign-in state. Being a MobX
 * observer, the row redraws when an observable field it reads, such as isFavorite, changes.
 */
import { observer } from 'mobx-react-lite';

import ListItem from '@/components/ListItem';
import TouchableIcon from '@/components/TouchableIcon';
import { dateHelper } from '@/core/helpers';
import { useAppState, useAuth } from '@/core/hooks';
import { NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { cardLocation, cardPicture, dateRecord, runAccountAction, type CardDates, type CardPlace } from '../cardTexts';
import styles from './styles';

/** An occurrence, or any record with the fields the row shows (a region of the name search). */
export interface EventItemRecord extends CardPlace, CardDates {
  /**
   * Without an id and without an onPress, a press on the row does nothing.
   */
  event_schedule_id?: string | null;
  title?: string | null;
  main_photo_url?: string | null;
  main_thumb_photo_url?: string | null;
  isDisabled?: boolean;
  isFavorite?: boolean;
  /**
   * Optional, so that plain records fit; the toggle calls it with optional chaining. Such rows
   * normally pass hideFavoriteIcon, since the heart would have nothing to run.
   */
  toggleFavorite?: { run(): unknown };
}

export interface EventItemProps {
  item: EventItemRecord;
  /** Opens the event page of the item when not given. */
  onPress?: () => void;
  hideFavoriteIcon?: boolean;
}

/** The 96-high event row of lists, with a favourite toggle. */
export const EventItem = observer(function EventItem({ item, onPress, hideFavoriteIcon = false }: EventItemProps) {
  // Passed to both press targets with different effect: offline disables the row as a whole, but
  // the toggle stays pressable and leaves the decision to runAccountAction.
  const isOnline = useAppState().isEnableInternet;
  const isAuthorized = useAuth().isAuthorized;

  // A given onPress replaces navigation entirely, even when the item has an id.
  const openEvent = () => {
    if (onPress) onPress();
    else if (item.event_schedule_id) NavigationService.navigateToEventDetails(item.event_schedule_id);
  };

  return (
    <ListItem
      uri={cardPicture(item)}
      title={item.title}
      highlightedText={dateHelper.getEventDate(dateRecord(item), '')}
      subTitle={cardLocation(item, 2)}
      onPress={openEvent}
      disabled={!isOnline}
      style={styles.favorite}
      action={
        hideFavoriteIcon || item.isDisabled ? null : (
        // Stays pressable offline, where it says so.
        <TouchableIcon
          iconName={item.isFavorite ? 'Favourites_Active' : 'Favorites'}
          tintColor={item.isFavorite ? colors.choccoWhite : colors.milkChocolate}
          hitSlop={8}
          accessibilityLabel={t('accessibility.favoriteEvent', { title: item.title ?? '' })}
          accessibilityState={{ selected: item.isFavorite }}
          onPress={() => runAccountAction({ isOnline, isAuthorized }, () => item.toggleFavorite?.run())}
        />
        )
      }
    />
  );
});

export default EventItem;
