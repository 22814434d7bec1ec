/*
 * Route parameters become a target, the target an entity from the store, and the entity a set of
 * flags and an ordered list of rows, each drawn through a lookup table. Scrolling runs along two
 * paths: a native-driven offset for the gallery, and a JavaScript check that fades the header and
 * the booking bar when a threshold is crossed. Facts that change without a redraw live in refs,
 * which the once-made tap handlers and the scroll listener read when they run. Until the entity is
 * there, a notice or a spinner stands in for the page.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { EventsCarousel } from '@/components/EventsCarousel';
import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { AnalyticService, NavigationService, StatusBarService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors, dimensions } from '@/core/theme';
import type { OrderInstance } from '@/state/models/Order';
import type { ScheduleEventInstance } from '@/state/models/ScheduleEvent';
import { EventCardAction } from '@/screens/discovery/components/EventCardAction';

import { Section, SectionTitle } from '../components/Section';
import { eventRules } from '../eventPlatform';
import { createPageHandlers, type HandlerContext } from './pageHandlers';
import { readPageParams, type EventPageParams } from './pageParams';
import {
  bottomSpacerHeight,
  getDescription,
  pageDateText,
  pageFlags,
  pageRows,
  scrollTransitions,
  staysUsable,
  type PageItem,
  type PageRow,
} from './pageRules';
import * as sections from './sections';
import styles, { BAR_THRESHOLD_INSET, FADE_MS, INITIAL_DARK_HEIGHT } from './styles';
import { useEventLoading } from './useEventLoading';
import { useRowReveal } from './useRowReveal';

type ShownItem = ScheduleEventInstance | OrderInstance;

/** The header and the bar fade on the app's own loop: their colours are not the UI thread's. */
const fade = (value: Animated.Value, toValue: 0 | 1) =>
  Animated.timing(value, { toValue, duration: FADE_MS, delay: 0, useNativeDriver: false }).start();

/**
 * The title is drawn even when the text is empty, so leaving a section out is decided earlier:
 * pageRows gives description and directions a row only when they hold text.
 */
function TextSection({ title, text }: { title: string; text?: string | null }) {
  return (
    <Section>
      <SectionTitle text={title} />
      <Text type="mainText" color={colors.graffite} text={text} />
    </Section>
  );
}

function LinkSection({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <Section>
      <TouchableText text={text} textType="mainText" textColor={colors.graffite} style={styles.link} onPress={onPress} />
    </Section>
  );
}

/** The page of one occurrence or one order: its photos and properties, its sections and the booking bar. */
export const EventInsideScreen = observer(function EventInsideScreen({ route, navigation }: ScreenProps<'EventInsideScreen'>) {
  // Read once, on mount: the target keeps its identity for the life of the screen, and new route
  // parameters on a mounted screen do not change it.
  const [target] = useState(() => readPageParams(route.params as EventPageParams | undefined));
  const { scheduleId, notFound, waitingForConnection } = useEventLoading(target, navigation);
  const { entities, appState, auth, viewer } = useStore();
  const isEnableInternet = appState.isEnableInternet;
  const isAuthorized = auth.isAuthorized;
  const isFocused = useIsFocused();

  // An order is found by the id in the target; an occurrence or an event waits for the scheduleId
  // from useEventLoading. Both lookups run during render, so the observer can redraw the page when
  // the entity turns up.
  const item: ShownItem | undefined =
    target.kind === 'order' ? entities.order.get(target.orderId) : scheduleId ? entities.scheduleEvent.get(scheduleId) : undefined;
  const pageItem = item as (ShownItem & PageItem) | undefined;

  // This value is driven natively, while barValue and headerValue are animated from JavaScript.
  // They must stay separate, because a value once moved to the native driver can't be animated
  // without it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [barValue] = useState(() => new Animated.Value(0));
  const [headerValue] = useState(() => new Animated.Value(0));
  // Scroll events arrive between renders, so what they compare against is kept in a ref, where a
  // write takes effect at once and costs no redraw.
  const motion = useRef({ barLight: false, headerSolid: false, darkHeight: INITIAL_DARK_HEIGHT });
  const [darkHeight, setDarkHeight] = useState(INITIAL_DARK_HEIGHT);

  // An item shown from the store, or while offline, completes itself whenever it can.
  useEffect(() => {
    // The connection is a dependency only so that its return runs this again for an item still
    // incomplete. The inProgress test prevents a second request beside a running one.
    if (item && !item.isFullData && !item.fetchDetails.inProgress) void item.fetchDetails.run();
  }, [item, isEnableInternet]);

  useEffect(() => {
    // Waits for the full data, then logs once; other renders leave both dependencies as they were
    // and log nothing.
    if (item?.isFullData) void AnalyticService.logViewItem(item);
  }, [item, item?.isFullData]);

  useFocusEffect(
    useCallback(() => {
      // Another screen may have changed the status bar meanwhile, so each focus sets it again from
      // the header's current state, read from the ref because this callback is never rebuilt.
      StatusBarService.setContent({ content: motion.current.headerSolid ? 'dark' : 'light' });
    }, []),
  );

  const dateText = pageItem ? pageDateText(pageItem) : '';
  // Handlers act on the page as it is at the moment of a tap.
  const context = useRef<Omit<HandlerContext, 'headerSolid'> | null>(null);
  const userId = viewer.user?.user_id;
  // Without a dependency list this runs after every render, keeping the ref in step with what is
  // on screen. It is null while there is no item, which is acceptable because the handlers are
  // handed out only past the early returns below.
  useEffect(() => {
    context.current = pageItem ? { item: pageItem, userId, isAuthorized, isOnline: isEnableInternet, dateText } : null;
  });
  // Made once, so the sections receive the same functions on every render. headerSolid is added at
  // the moment of the call, since it changes on scroll without a render that would refresh the
  // context.
  const handlers = useMemo(
    () => createPageHandlers(() => ({ ...context.current!, headerSolid: motion.current.headerSolid })),
    [],
  );

  const description = useMemo(
    () => getDescription(item?.description, !!pageItem?.isViatorEvent, eventRules.mendsApostrophes),
    [item?.description, pageItem?.isViatorEvent],
  );

  // Only an order target passes its orderType on, so the affiliate view, and with it the checkout
  // row, can't appear for an occurrence.
  const flags = pageItem ? pageFlags(pageItem, { orderType: target.kind === 'order' ? target.orderType : undefined, isAuthorized }) : null;
  const rows = pageItem && flags ? pageRows(pageItem, flags, description) : [];
  const reveal = useRowReveal(rows.length, !!pageItem);

  // Each decision is written back to the ref, so crossing a threshold starts one fade instead of a
  // new one with every scroll event.
  const checkStartingAnimation = (offsetY: number) => {
    // Scrolled, the rows come near: they are all drawn.
    if (offsetY > 0) reveal.showAll();
    const state = motion.current;
    // With a dark block of 900, a window of 800 and an inset of 8, the bar threshold is 2 × 100 +
    // 8 = 208. The rule adds 60 to the offset, so the bar turns just past 148 and the header at
    // 840.
    const { bar, header } = scrollTransitions(
      { offsetY, darkBlockHeight: state.darkHeight, windowHeight: dimensions.height, bottomInset: BAR_THRESHOLD_INSET },
      state,
    );
    if (bar !== null) {
      state.barLight = bar === 1;
      fade(barValue, bar);
    }
    // Null means no change and must reach neither branch; a plain else would fade the header out
    // on nearly every scroll event.
    if (header === 1) {
      StatusBarService.setDarkContent();
      fade(headerValue, 1);
      state.headerSolid = true;
    } else if (header === 0) {
      state.headerSolid = false;
      fade(headerValue, 0);
      StatusBarService.setLightContent();
    }
  };
  const latestCheck = useRef(checkStartingAnimation);
  // The memoised listener calls through this ref; holding the function directly would tie it to
  // the first render's reveal.
  useEffect(() => {
    latestCheck.current = checkStartingAnimation;
  });
  // The native driver moves scrollY without waiting for JavaScript, while the listener gets the
  // same event there for the threshold check.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => latestCheck.current(event.nativeEvent.contentOffset.y),
      }),
    [scrollY],
  );

  // The measured height replaces the initial guess and is stored twice: the ref serves the next
  // scroll event, the state redraws the white mask at its new top.
  const onDarkPartLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    motion.current.darkHeight = height;
    setDarkHeight(height);
  };

  // A stored item wins over any loading outcome, so a page already known still shows offline.
  // Hooks must stay above this point, as the returns below would change their order between
  // renders.
  if (!item || !pageItem || !flags) {
    if (notFound) {
      return (
        <View style={styles.centred}>
          <Text type="subHeader1" uppercase style={styles.notice} text={t('event.eventNotFound')} />
        </View>
      );
    }
    if (waitingForConnection) {
      return (
        <View style={styles.centred}>
          <NoInternetLine />
          <Text type="mainText" style={styles.notice} text={t('flow.messageMissingConnection')} />
        </View>
      );
    }
    return <RootSpinner size="large" style={styles.centred} />;
  }

  const recommended = (item.recommended?.asArray ?? []).filter((event): event is ScheduleEventInstance => !!event);

  // The Record type makes a PageRow without an entry a compile error. Order here has no effect, as
  // pageRows sets it, and the functions keep rows not yet revealed from being built.
  const rowContent: Record<PageRow, () => ReactNode> = {
    tickets: () => <sections.Tickets onTicketPress={handlers.onOpenTicketsModal} />,
    checkout: () => <sections.CheckoutSection order={item} />,
    reviews: () => <sections.Reviews data={item.reviews} isInternetEnabled={isEnableInternet} />,
    hostInfo: () => <sections.HostInfo item={item} />,
    chat: () => (
      <sections.Chat
        onOpenChat={handlers.onOpenChat}
        hostName={item.host_name}
        hostPhotoUrl={item.host_photo_url}
        hostUserId={item.host_user_id}
      />
    ),
    description: () => <TextSection title={t('event.description')} text={description} />,
    address: () => <sections.Address item={item} />,
    directions: () => <TextSection title={t('event.directions')} text={item.directions} />,
    // Only this row is upper-cased; the chat's subtitle gets dateText in its own case.
    dateAndTime: () => <TextSection title={t('event.dateAndTime')} text={dateText.toUpperCase()} />,
    // The cast holds because pageRows drops the calendar for orders.
    calendar: () => <sections.ScheduleCalendar item={item as ScheduleEventInstance} isConnected={isEnableInternet} />,
    venue: () => (
      <LinkSection
        text={`${t('event.see')} ${item.venue_name ?? ''}${t('event.otherExperiences')}`}
        onPress={() =>
          NavigationService.navigateTo('Venue', { clubID: item.club_id, venueName: item.venue_name, address: item.eventAddress })
        }
      />
    ),
    getDirections: () => <LinkSection text={t('event.getDirections')} onPress={handlers.onOpenMap} />,
    terms: () => <LinkSection text={t('event.terms')} onPress={handlers.onGoToTerms} />,
    // This row also shows while the recommendations are loading, so the carousel must cope with an
    // empty list.
    recommendations: () => (
      <EventsCarousel
        data={recommended}
        inProgress={item.fetchRecommended.inProgress}
        title={t('event.youMayAlsoLike')}
        titleType="subHeader1"
        containerStyle={styles.recommendations}
        titleStyle={styles.recommendationsTitle}
        CardComponent={EventCardAction}
      />
    ),
    bottomPanel: () => (
      <sections.BottomPanel event={item} deleteFromArchive={handlers.onDeleteFromArchive} isInternetEnabled={isEnableInternet} />
    ),
    // The spacer and the bottom panel exclude each other, and one of them always ends the list. An
    // order gets a fixed 55 or 25 here, an occurrence the tab bar's height.
    bottomSpacer: () => (
      <View
        testID="bottom-spacer"
        style={{ height: bottomSpacerHeight(pageItem, dimensions.isIphoneX(), dimensions.tabBarHeight), backgroundColor: colors.white }}
      />
    ),
  };

  // On a disabled page the white mask starts at darkHeight, below the dark block, which carries
  // its own black mask. Rows that staysUsable accepts get a style of their own, and bouncing is
  // turned off.
  return (
    <View style={styles.screen}>
      <sections.Header
        item={pageItem}
        isAuthorized={isAuthorized}
        isEnableInternet={isEnableInternet}
        isScreenDisabled={flags.disabledPage}
        deleteFromArchive={handlers.onDeleteFromArchive}
        onOpenTicketsModal={handlers.onOpenTicketsModal}
        onOpenShareEventModal={handlers.onOpenShareEventModal}
        headerAnimation={headerValue}
      />
      {/* Drawn at the foot of the page, over the content, but next in the page's order: Tab meets BOOK NOW
          before the long page under it. */}
      {flags.bookingBarShown ? (
        <sections.TabBar
          item={item as ScheduleEventInstance}
          onOpenChat={handlers.onOpenChat}
          bottomAnimation={barValue}
          isAuthorized={isAuthorized}
          isConnected={isEnableInternet}
          onOpenAuthorizeModal={handlers.onOpenAuthorizeModal}
        />
      ) : null}
      <Animated.ScrollView
        testID="event-page"
        showsVerticalScrollIndicator={false}
        bounces={!flags.disabledPage}
        scrollsToTop={isFocused}
        scrollEventThrottle={8}
        onScroll={onScroll}
      >
        {flags.disabledPage ? <View testID="white-mask" style={[styles.whiteMask, { top: darkHeight }]} /> : null}
        <View style={styles.darkBlock} onLayout={onDarkPartLayout}>
          <sections.GalleryBox event={pageItem as ShownItem & sections.GalleryBoxEvent} scrollY={scrollY} />
          <sections.EventProperties item={item} />
          {flags.disabledPage ? <View testID="black-mask" style={styles.blackMask} /> : null}
        </View>
        {rows.slice(0, reveal.shown).map((row) => (
          <View key={row} testID={`row-${row}`} style={flags.disabledPage && staysUsable(row, pageItem) ? styles.usable : undefined}>
            {rowContent[row]()}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
});

export default EventInsideScreen;
