/*
 * Shows a full-screen pager of tickets taken either from an order or from one shared link. On
 * mount an effect darkens the status bar and then either raises the no-internet notice or starts a
 * load. An order's tickets are refreshed through its own `fetchTickets` and read back from the
 * order while rendering, whereas a shared ticket is fetched here and kept in local state. A failed
 * request goes through one handler that picks an alert or closes the modal. Card heights measured
 * during layout feed back into the carousel's height.
 */
import { hasEnv, getEnv } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Carousel } from '@/components/Carousel';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { useEffectEvent, useHardwareBack } from '@/core/hooks';
import type { Api } from '@/core/network/Api';
import { AlertService, ModalService, NetInfoService, StatusBarService } from '@/core/services';
import type { StatusBarContent } from '@/core/services/StatusBarService';
import { storeContext } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { NO_TICKETS, type OrderInstance } from '@/state/models/Order';

import { Ticket, type TicketRecord } from './Ticket';
import styles, { CLOSE_HIT_SLOP, DEFAULT_SLIDE_HEIGHT } from './styles';

/** The message a shared-ticket load fails with when the server sends no ticket. */
export const NO_TICKET = 'noTicket';

/**
 * An order takes precedence: when one is given, the link fields are not used.
 */
export interface TicketsModalProps {
  /** Shows this order's tickets, refreshed from the server. */
  order?: OrderInstance;
  /** Without an order: the one ticket of a shared link, with the link's hash. */
  ticketId?: string;
  /**
   * Needed together with `ticketId`; if either is missing and there is no order, nothing is
   * requested and the page ends up with just its close icon.
   */
  ticketHash?: string;
  /** The status bar style put back on closing; without it, the style from before the opening. */
  statusBar?: StatusBarContent;
  /**
   * Called from the effect's cleanup, so it also runs when the modal is removed by something other
   * than `close`.
   */
  onUnmount?: () => void;
}

const hideBoth = () => {
  ModalService.hideModal('NoInternet');
  ModalService.hideModal('TicketsModal');
};

/** The tickets of an order, or one shared ticket, one card at a time over the whole screen. */
export const TicketsModal = observer(function TicketsModal({
  order,
  ticketId,
  ticketHash,
  statusBar,
  onUnmount,
}: TicketsModalProps) {
  const root = useContext(storeContext);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [shared, setShared] = useState<TicketRecord[]>([]);
  // Tickets the order already holds show from the first frame, while they are refreshed.
  const [loading, setLoading] = useState(() => !((order?.tickets?.length ?? 0) > 0));
  // Captured during the first render, before the mount effect sets dark content; read any later,
  // it would hold the modal's own style.
  const [previousContent] = useState(() => StatusBarService.currentContent);
  const [slideHeight, setSlideHeight] = useState(DEFAULT_SLIDE_HEIGHT);
  const heights = useRef<number[]>([]);

  const tickets: readonly TicketRecord[] = order ? (order.tickets ?? []) : shared;

  const close = () => {
    hideBoth();
    // An explicit `statusBar` wins over the style captured at opening.
    StatusBarService.setContent({ content: statusBar ?? previousContent, unlockStyle: true });
  };

  useHardwareBack(close);

  // Read when a request ends, which may be after the modal has gone: the latest drawing's.
  const closeNow = useEffectEvent(close);
  // Asked again when a request fails, so it judges by what is on screen then and not by what was
  // there at opening.
  const showsTickets = useEffectEvent(() => (order ? (order.tickets?.length ?? 0) > 0 : shared.length > 0));
  const unmounted = useEffectEvent(() => onUnmount?.());

  // Opens once, for the properties of the showing.
  const open = useEffectEvent((mounted: () => boolean) => {
    const stopLoading = () => {
      // The request can outlive the modal, so state is set only while the effect that started it
      // is still mounted.
      if (mounted()) setLoading(false);
    };
    const fail = (error: unknown) => {
      const message = errExtractor(error);
      const closeAfterAlert = () => closeNow();
      if (message === NO_TICKETS) AlertService.showErrorInfo(t('tickets.errors.noTickets'), closeAfterAlert);
      else if (message === NO_TICKET) AlertService.showErrorInfo(t('tickets.errors.noTicket'), closeAfterAlert);
      else if (message === errors.NO_INTERNET) {
        // No alert here: tickets already on screen stay readable offline, and with none to show
        // the modal closes.
        if (!showsTickets()) closeNow();
      } else AlertService.showSomethingWentWrong(closeAfterAlert, false);
    };

    StatusBarService.setDarkContent();
    // Being offline matters here only when there is nothing to show. With tickets already held the
    // refresh is still tried, and a no-internet failure then leaves them in place.
    if (!NetInfoService.isConnected && !showsTickets()) {
      // The spinner stays under the notice; closing the notice closes the tickets too.
      ModalService.showModal('NoInternet', { onClose: hideBoth });
    } else {
      const load = async () => {
        if (order) {
          await order.fetchTickets.run();
        } else if (ticketId && ticketHash) {
          // The server client comes from the store tree's environment, which is checked before it
          // is read; without a client the load fails with the general alert.
          const api = root && hasEnv(root) ? (getEnv(root) as { Api?: Api }).Api : undefined;
          if (!api) throw new Error('No server client');
          const { data } = await api.getTicket({ ticketId, ticketHash });
          const ticket = (data as { data?: { ticket?: TicketRecord } } | undefined)?.data?.ticket;
          if (!ticket) throw new Error(NO_TICKET);
          if (mounted()) setShared([ticket]);
        }
      };
      // `fail` runs before `stopLoading`, and the spinner is cleared after success and failure
      // alike.
      load().catch(fail).finally(stopLoading);
    }
  });

  // The empty dependency list makes this one load per mount; later property changes do not start
  // another.
  useEffect(() => {
    let mounted = true;
    open(() => mounted);
    return () => {
      mounted = false;
      unmounted();
    };
  }, []);

  const measure = (position: number, height: number) => {
    heights.current[position] = Math.ceil(height);
    // Slides may report in any order, so positions not yet measured are filtered out. Heights of
    // 612.4 and 580 are stored as 613 and 580, and the carousel gets 613, enough for the tallest
    // card.
    const tallest = Math.max(...heights.current.filter((value) => value > 0));
    if (tallest > 0) setSlideHeight(tallest);
  };

  // A refresh can shorten the list below the page last reported: index 3 with 2 tickets gives 1,
  // shown as "2 / 2". The inner `Math.max` keeps an empty list at 0 instead of -1.
  const shownIndex = Math.min(index, Math.max(tickets.length - 1, 0));
  // Used in both the spinner and the ticket branch, so the modal can be closed while a load is
  // running.
  const closeIcon = (
    <TouchableIcon
      testID="tickets-close"
      iconName="Cross"
      tintColor={colors.graffite}
      hitSlop={CLOSE_HIT_SLOP}
      containerStyle={styles.close}
      onPress={close}
    />
  );

  return (
    <SafeAreaView testID="modal-TicketsModal" style={styles.page}>
      {loading ? (
        <View style={styles.loading}>
          <RootSpinner size="large" />
          {closeIcon}
        </View>
      ) : (
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {tickets.length > 0 ? (
            <>
              <Text type="akzidenzMd" style={styles.position} text={`${shownIndex + 1} / ${tickets.length}`} />
              <Carousel<TicketRecord>
                data={tickets as TicketRecord[]}
                width={width}
                height={slideHeight}
                onChangeIndex={setIndex}
                renderItem={({ item, index: position }) => (
                  <View style={{ width }}>
                    <Ticket
                      item={item}
                      number={position + 1}
                      onLayout={(event) => measure(position, event.nativeEvent.layout.height)}
                    />
                  </View>
                )}
              />
            </>
          ) : null}
          {closeIcon}
        </ScrollView>
      )}
    </SafeAreaView>
  );
});

export default TicketsModal;
