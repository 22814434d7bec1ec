import { observer } from 'mobx-react-lite';
import { isAlive, isStateTreeNode } from 'mobx-state-tree';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button, ButtonWithInfo } from '@/components/Button';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import { Tab, TabView } from '@/components/TabView';
import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { useEffectEvent } from '@/core/hooks/effectEvent';
import { useAppState, useCart, useViewer } from '@/core/hooks/stores';
import { AlertService, ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { PriceItem, type AddedEvent } from './PriceItem';
import { formatPrice, keyExtractor, priceHint, rowTitle, sortByPrice, type PriceChoice } from './priceRules';
import styles, { CLOSE_HIT_SLOP, ITEM_HEIGHT, LIST_WINDOW, VISIBLE_ROWS } from './styles';

/** A repeated tap on one row within this time adds nothing. */
const PICK_WAIT = 2000;
const ARROW_FADE_MS = 150;

interface Operation<A extends unknown[] = []> {
  inProgress: boolean;
  run(...args: A): Promise<unknown> | undefined;
}

interface TicketLine {
  quantity?: number | string | null;
  ticket?: { event_ticket_id?: string; remaining_qty?: string | null } | null;
}

interface TicketChange {
  event_ticket_id: string;
  quantity: number;
}

/** A cart item, as the sheet changes its ticket quantities. */
export interface CartLine {
  ticket_price?: { tickets?: readonly TicketLine[] | null } | null;
  setTicketsAndQuantity: Operation<[TicketChange]>;
}

/** What the sheet reads of an occurrence, or of a cart item opened from the cart. */
export interface PricedItem extends AddedEvent {
  event_schedule_id?: string | null;
  isTicketPrice: boolean;
  isFixedPrice: boolean;
  isViatorEvent?: boolean;
  isClubFlow?: boolean;
  tax_hint?: string | null;
  cartItem?: unknown;
  ticket_price?: unknown;
  fixed_price?: unknown;
  ticket_prices?: unknown;
  fixed_prices?: unknown;
  fetchTicketPrice?: Operation;
  fetchGroupPrice?: Operation;
  getTicketPrice?: Operation;
  getPricesList?: Operation;
  addToCart: Operation<[{ event_ticket_id?: string; event_price_id?: string }]> & { isError: boolean; errorMessage?: string | null };
}

export interface AddTicketTypesProps {
  item: PricedItem;
  onClose?: () => void;
  /** The item is a cart item: the sheet adds a ticket type to it. */
  isFromCart?: boolean;
  /** Takes the pick instead of the booking request screen. */
  selectItem?: (choice: PriceChoice) => void;
}

export const onCloseModal = () => ModalService.hideModal('AddTicketTypes');

export function goToCart() {
  onCloseModal();
  NavigationService.navigateToCart();
}

function openResetGroupsModal({ name, subtitle, description }: { name?: string | null; subtitle?: string; description?: string | null }) {
  ModalService.showModal('InfoModal', { title: name, subtitle, message: description });
}

function openInfo(choice: PriceChoice) {
  if (choice.isTicket) openResetGroupsModal({ name: choice.ticket_name, description: choice.description });
  else openResetGroupsModal({ name: choice.type, subtitle: rowTitle(choice), description: choice.description });
}

const listOf = (value: unknown) => (Array.isArray(value) ? (value as PriceChoice[]) : []);

/** The choices the item holds now: its own lists, or its event's lists for a cart item. */
function choicesOf(item: PricedItem, isFromCart: boolean): PriceChoice[] {
  if (isFromCart) return listOf(item.isTicketPrice ? item.ticket_prices : item.fixed_prices);
  return item.isTicketPrice ? listOf(item.ticket_price) : listOf(item.fixed_price).slice();
}

interface PriceRowProps {
  choice: PriceChoice;
  onPick(choice: PriceChoice): void;
}

function PriceRow({ choice, onPick }: PriceRowProps) {
  const press = () => onPick(choice);
  const price = choice.isSoldOut ? t('event.soldOut') : formatPrice(choice.price, choice.currency_code);
  const button = { title: rowTitle(choice), subtitle: choice.type ?? '', price, priceItem: choice, onPress: press };
  return (
    <View style={styles.row}>
      {choice.description ? <ButtonWithInfo {...button} onPressInfo={() => openInfo(choice)} /> : <Button {...button} />}
    </View>
  );
}

/** The bottom sheet in which a guest picks a ticket type or a group price of one dated event. */
export const AddTicketTypes = observer(function AddTicketTypes({
  item,
  onClose = onCloseModal,
  isFromCart = false,
  selectItem,
}: AddTicketTypesProps) {
  const { width } = useWindowDimensions();
  const appState = useAppState();
  const cart = useCart();
  const viewer = useViewer();
  const [page, setPage] = useState(0);
  const [picked, setPicked] = useState<Partial<PriceChoice>>({});
  const arrowOpacity = useRef(new Animated.Value(1)).current;
  const [arrowShown, setArrowShown] = useState(true);

  const loadPrices = useEffectEvent(() => {
    if (!appState.isEnableInternet) return;
    if (isFromCart) {
      if (item.isTicketPrice) void item.getTicketPrice?.run();
      else if (item.isFixedPrice) void item.getPricesList?.run();
    } else if (item.isTicketPrice) void item.fetchTicketPrice?.run();
    else if (item.isFixedPrice) void item.fetchGroupPrice?.run();
  });
  // Once, when the sheet opens.
  useEffect(() => loadPrices(), []);
  // Each row's taps are throttled for as long as the sheet is open: a redraw or
  // a reloaded list does not give a row a fresh first tap.
  const lastPicks = useRef(new Map<string, number>());

  // A logout empties the store while the sheet is still fading out: nothing is left to show.
  if (isStateTreeNode(item) && !isAlive(item)) return null;

  const choices = sortByPrice(choicesOf(item, isFromCart));
  const loading =
    choices.length === 0 &&
    [item.fetchTicketPrice, item.fetchGroupPrice, item.getTicketPrice, item.getPricesList].some((flow) => flow?.inProgress);
  const scrolls = choices.length > VISIBLE_ROWS;
  const hint = priceHint(choices, item.tax_hint, item.isTicketPrice);

  /** Whether the change left for the server; offline it stays on the device and says so. */
  const sent = (request: Promise<unknown> | undefined) => {
    if (!request) ModalService.showModal('NoInternet');
    return !!request;
  };

  const changeQuantity = (cartLine: CartLine, change: TicketChange) => {
    // The cart drops a change while it loads or another ticket's change runs: show the cart instead.
    if (!cart.canChangeTickets(change.event_ticket_id)) {
      goToCart();
      return false;
    }
    const request = cartLine.setTicketsAndQuantity.run(change);
    request?.catch((error: unknown) => {
      // A lost connection has its own notice, opened by the flow; an alert and a reload would only add to it.
      if (errExtractor(error) !== errors.NO_INTERNET) {
        AlertService.showErrorResponseAlert(error);
        void cart.fetch.run();
      }
      onClose();
    });
    return sent(request);
  };

  const showAdded = (choice: PriceChoice) => {
    setPicked(choice);
    if (isFromCart) onClose();
    else setPage(1);
  };

  /**
   * Adds the choice and turns to the added page once the server has taken it.
   * A refused add shows the server's text and leaves the sheet on its list;
   * a lost connection has the flow's own notice.
   */
  const add = (choice: PriceChoice, request: Promise<unknown> | undefined) => {
    if (!sent(request)) return;
    void request!.then(() => {
      const { isError, errorMessage } = item.addToCart;
      if (!isError) showAdded(choice);
      else if (errorMessage !== errors.NO_INTERNET) AlertService.showErrorAlert(errorMessage ?? '');
    });
  };

  /** Puts the choice in the cart; true when the added page may show at once. */
  const addChoice = (choice: PriceChoice): boolean => {
    if (!choice.isTicket) {
      add(choice, item.addToCart.run({ event_price_id: choice.event_price_id }));
      return false;
    }
    const ticketId = choice.event_ticket_id as string;
    const cartLine = (isFromCart ? item : item.cartItem) as CartLine | undefined;
    if (!cartLine) {
      add(choice, item.addToCart.run({ event_ticket_id: ticketId }));
      return false;
    }
    const line = cartLine.ticket_price?.tickets?.find((entry) => entry.ticket?.event_ticket_id === ticketId);
    if (!line) return changeQuantity(cartLine, { quantity: 1, event_ticket_id: ticketId });
    const quantity = Number(line.quantity) + 1;
    const remaining = line.ticket?.remaining_qty;
    if (isFromCart || !remaining || quantity > Number(remaining)) {
      goToCart();
      return false;
    }
    return changeQuantity(cartLine, { quantity, event_ticket_id: ticketId });
  };

  const pick = (choice: PriceChoice) => {
    if (item.isViatorEvent) {
      onClose();
      if (selectItem) selectItem(choice);
      else NavigationService.navigateToRequestBooking({ eventScheduleID: item.event_schedule_id ?? '', ticketId: choice.event_ticket_id });
      return;
    }
    if (item.isClubFlow) {
      onClose();
      const user = viewer.user;
      const priceItem = { event_price_id: choice.event_price_id, price: choice.price };
      const params = { eventScheduleID: item.event_schedule_id ?? '', priceItem };
      if (user?.hasPhone && user.phoneVerified) NavigationService.navigateToBookReservation(params);
      else NavigationService.navigateToPhoneVerification(params);
      return;
    }
    // An add under way turns the sheet when it ends; a second pick would add twice.
    if (page === 1 || item.addToCart.inProgress) return;
    if (addChoice(choice)) showAdded(choice);
  };

  const throttledPick = (choice: PriceChoice) => {
    const key = keyExtractor(choice);
    const now = Date.now();
    const last = lastPicks.current.get(key);
    if (last !== undefined && now - last < PICK_WAIT) return;
    lastPicks.current.set(key, now);
    pick(choice);
  };

  const fadeArrow = (toValue: number, shown: boolean) => {
    Animated.timing(arrowOpacity, { toValue, duration: ARROW_FADE_MS, useNativeDriver: true }).start(() => {
      setArrowShown(shown);
    });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const end = nativeEvent.contentSize.height - LIST_WINDOW;
    const y = nativeEvent.contentOffset.y;
    // A fractional offset at the end (the web reports some) still counts as the end.
    if (Math.abs(y - end) < 1) {
      if (arrowShown) fadeArrow(0, false);
    } else if (y + ITEM_HEIGHT <= end && !arrowShown) {
      fadeArrow(1, true);
    }
  };

  const list = (
    <ScrollView
      testID="price-list"
      style={[styles.list, scrolls && styles.window]}
      contentContainerStyle={[
        choices.length === 1 && !choices[0].description && styles.singleRow,
        !scrolls && styles.shortList,
      ]}
      snapToInterval={ITEM_HEIGHT}
      decelerationRate="fast"
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={scrolls ? onScroll : undefined}
    >
      {choices.map((choice) => (
        <PriceRow key={keyExtractor(choice)} choice={choice} onPick={throttledPick} />
      ))}
    </ScrollView>
  );

  return (
    <View testID="modal-AddTicketTypes" style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.sheet}>
        <TabView selectedTabIndex={page} layoutWidth={width}>
          <Tab>
            <View style={styles.page}>
              <TouchableIcon iconName="Cross" size={24} hitSlop={CLOSE_HIT_SLOP} containerStyle={styles.close} onPress={() => onClose()} />
              <Text
                type="header1"
                style={styles.heading}
                text={t(item.isTicketPrice ? 'cart.ticketTypes' : 'cart.perGroup')}
              />
              {hint ? <Text type="mainText16" color={colors.graffite} style={styles.hint} text={hint} /> : null}
              {loading ? <RootSpinner size="small" style={styles.spinner} /> : null}
              {choices.length > 0 ? list : null}
              {scrolls ? (
                <Animated.View
                  testID="price-list-arrow"
                  style={[styles.arrow, { opacity: arrowOpacity }]}
                  // Faded out, it says nothing to a screen reader either.
                  accessibilityElementsHidden={!arrowShown}
                  importantForAccessibility={arrowShown ? 'auto' : 'no-hide-descendants'}
                >
                  <Text type="textButton14" color={colors.graffite} text="▼" />
                </Animated.View>
              ) : null}
            </View>
          </Tab>
          <Tab lazy>
            <PriceItem eventItem={item} selectedItem={picked} onCloseModal={onCloseModal} goToCart={goToCart} />
          </Tab>
        </TabView>
      </View>
    </View>
  );
});
