/*
 * Draws a bar floating over the page, with a back button and the actions the item allows. The
 * item, the page's disabled state and whether the viewer hosts the event decide which actions
 * appear; incomplete data keeps share, favourite and tickets visible but not pressable. Deleting,
 * tickets and sharing are handed to the page through callbacks, while going back and toggling the
 * favourite are done here. One animated value fades the strip and the icons together.
 */
import { observer } from 'mobx-react-lite';
import { TouchableOpacity, View, type Animated } from 'react-native';

import { FadeCopies, FadeGradients } from '@/components/FadeIcon';
import { ariaState } from '@/components/Touchable/ariaState';
import { NoInternetLine } from '@/components/NoInternetLine';
import { FontIcon } from '@/core/theme/FontIcon';
import { getHitSlop } from '@/core/helpers';
import { ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { BACK_HIT_SLOP, DARK_STRIP, ICON_SIZE, LIGHT_STRIP, WAITING_WHITE } from './styles';

/** What the header reads of the page's occurrence or order; a view the item lacks counts as false. */
export interface HeaderItem {
  /**
   * Adds the delete button, for a host as well.
   */
  reviewAllowed?: boolean;
  isHostEvent?: boolean;
  /**
   * While false, share, favourite and tickets wait; back and delete do not depend on it.
   */
  isFullData: boolean;
  isFavorite: boolean;
  showTickets?: boolean;
  toggleFavorite: { run(): unknown };
}

export interface EventHeaderProps {
  item?: HeaderItem | null;
  isAuthorized: boolean;
  isEnableInternet: boolean;
  /** The page is disabled or expired. */
  isScreenDisabled: boolean;
  deleteFromArchive(): void;
  onOpenTicketsModal(): void;
  onOpenShareEventModal(): void;
  /** 0 over the photos, 1 past the dark block. */
  headerAnimation: Animated.Value;
}

interface IconButtonProps {
  icon: string;
  label: string;
  fade: Animated.Value;
  onPress(): void;
  /** Drawn paler over the photos and not pressable. */
  waiting?: boolean;
  /**
   * Left out, the touch area gets no extension.
   */
  hitSlop?: number;
  /**
   * Replaces the default button style instead of adding to it, so it must position the button
   * fully.
   */
  style?: object;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
}

/**
 * Each icon is drawn in the colours FadeCopies supplies. While waiting only the white copy is
 * swapped for the paler one; the other keeps its colour.
 */
function IconButton({ icon, label, fade, onPress, waiting = false, hitSlop, style = styles.button, pressed }: IconButtonProps) {
  // selected is set only when pressed is given, so a plain button is not announced as a toggle
  // that is off.
  const state = pressed === undefined ? { disabled: waiting } : { disabled: waiting, selected: pressed };
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      disabled={waiting}
      hitSlop={hitSlop === undefined ? undefined : getHitSlop(hitSlop)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={state}
      {...ariaState('button', state)}
    >
      <FadeCopies fade={fade}>
        {(color) => (
          <FontIcon name={icon} size={ICON_SIZE} tintColor={waiting && color === colors.white ? WAITING_WHITE : color} />
        )}
      </FadeCopies>
    </TouchableOpacity>
  );
}

/** The floating bar over the event page: back, and what can be done with the item shown. */
export const EventHeader = observer(function EventHeader({
  item,
  isAuthorized,
  isEnableInternet,
  isScreenDisabled,
  deleteFromArchive,
  onOpenTicketsModal,
  onOpenShareEventModal,
  headerAnimation,
}: EventHeaderProps) {
  const isHostEvent = !!item?.isHostEvent;
  // A disabled page keeps only the back button, unless the item is the host's own. A host still
  // gets no share, favourite or tickets, since those also require isHostEvent to be false.
  const showActions = !!item && (!isScreenDisabled || isHostEvent);
  // A missing item counts as waiting too.
  const waiting = !item?.isFullData;

  // Connection is checked before sign-in, so an offline guest is told about the connection first.
  const onFavoritePress = () => {
    if (!isEnableInternet) ModalService.showModal('NoInternet');
    else if (!isAuthorized) ModalService.showModal('AuthorizeModal');
    else void item?.toggleFavorite.run();
  };

  // With box-none touches between the buttons pass through to the page beneath.
  return (
    <View testID="event-header" style={styles.header} pointerEvents="box-none">
      <FadeGradients fade={headerAnimation} light={LIGHT_STRIP} dark={DARK_STRIP} style={styles.strip} />
      <IconButton
        icon="Left"
        label={t('accessibility.back')}
        fade={headerAnimation}
        onPress={() => NavigationService.onGoBack()}
        hitSlop={BACK_HIT_SLOP}
        style={styles.back}
      />
      {showActions && item?.reviewAllowed ? (
        <IconButton icon="Trash" label={t('event.deleteFromArchive')} fade={headerAnimation} onPress={deleteFromArchive} />
      ) : null}
      {showActions && !isHostEvent ? (
        <>
          <IconButton icon="Share" label={t('event.share')} fade={headerAnimation} waiting={waiting} onPress={onOpenShareEventModal} />
          <IconButton
            icon={item?.isFavorite ? 'Favourites_Active' : 'Favorites'}
            label={t('event.favorite')}
            pressed={!!item?.isFavorite}
            fade={headerAnimation}
            waiting={waiting}
            onPress={onFavoritePress}
          />
          {item?.showTickets ? (
            <IconButton icon="Ticket" label={t('event.tickets')} fade={headerAnimation} waiting={waiting} onPress={onOpenTicketsModal} />
          ) : null}
        </>
      ) : null}
      <NoInternetLine positionBottom />
    </View>
  );
});

export default EventHeader;
