import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import Counter from '@/components/Counter';
import TouchableText from '@/components/TouchableText';
import { errExtractor } from '@/core/errors';
import { showErrorAlerts } from '@/core/errors/showErrorAlerts';
import { useDebounce, useEffectEvent } from '@/core/hooks';
import { useCart } from '@/core/hooks/stores';
import { AlertService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CartInstance, TicketsItemInstance } from '@/state/models/Cart';

import { settledChange } from './cartRules';
import { RowLine } from './RowLine';
import styles, { TEXT_HIT_SLOP } from './styles';

/** Taps on a counter are sent once the count has rested this long. */
export const SETTLE_MS = 200;

// The server's refusal of any change to an event its host has switched off.
const DISABLED_BY_HOST = 'This event was disabled by the host';

export interface TicketChange {
  event_ticket_id: string;
  quantity: number;
}

export interface PriceItemProps {
  /** The ticket order the line belongs to. */
  order: CartInstance;
  /** The line's ticket type, or its place in the order when it has none. */
  ticketId: string;
  index: number;
  setTicketCount: { run(change: TicketChange): Promise<unknown> | undefined };
  isSplitPayment: boolean;
  disabled: boolean;
  showRemoveButton: boolean;
}

const NETWORK_ERROR = 'Network Error';

function lineOf(order: CartInstance, ticketId: string, index: number): TicketsItemInstance | undefined {
  const lines = order.ticket_price?.tickets ?? [];
  return ticketId ? lines.find((line) => line.ticket?.event_ticket_id === ticketId) : lines[index];
}

/** One ticket type of a ticket order, with its quantity counter. */
export const PriceItem = observer(function PriceItem({
  order,
  ticketId: lineId,
  index,
  setTicketCount,
  isSplitPayment,
  disabled,
  showRemoveButton,
}: PriceItemProps) {
  const cart = useCart();
  // A change of quantity replaces the order's ticket lines: the line is read from
  // the order at each drawing, never kept from the drawing before.
  const ticketItem = lineOf(order, lineId, index);
  const ticketId = ticketItem?.ticket?.event_ticket_id ?? '';
  const stored = Number(ticketItem?.quantity) || 0;
  const remaining = Number(ticketItem?.ticket?.remaining_qty) || 0;

  const [shown, setShown] = useState(stored);
  const settled = useDebounce(shown, SETTLE_MS);
  // Set when the host switched the event off: the count put back after that refusal is not sent.
  const disabledByHost = useRef(false);

  const takeStored = useEffectEvent(() => setShown(stored));
  // After a failed send the flow has just put the line back; the next drawing reads it.
  const [failures, setFailures] = useState(0);
  useEffect(() => {
    if (failures > 0) takeStored();
  }, [failures]);

  const onFailure = (error: unknown) => {
    const details = errExtractor(error, true);
    const texts = details ? details.errors?.map(String) : undefined;
    if (texts) showErrorAlerts(texts);
    else if (details && details.message !== NETWORK_ERROR) {
      AlertService.showErrorResponseAlert(error);
      void cart.fetch.run();
    }
    if (details && details.message === DISABLED_BY_HOST) disabledByHost.current = true;
    setFailures((count) => count + 1);
  };

  const send = (quantity: number) => {
    setTicketCount.run({ event_ticket_id: ticketId, quantity })?.catch(onFailure);
  };

  const sendSettled = useEffectEvent((count: number) => {
    if (disabledByHost.current) {
      disabledByHost.current = false;
      return;
    }
    const quantity = settledChange({ settled: count, stored, remaining });
    if (quantity === null) return;
    if (quantity !== count) setShown(quantity);
    send(quantity);
  });
  // Only a newly settled count sends.
  const firstSettle = useRef(true);
  useEffect(() => {
    // The count the row opened with is the stored one: nothing to send.
    if (firstSettle.current) {
      firstSettle.current = false;
      return;
    }
    sendSettled(settled);
  }, [settled]);

  const firstRemaining = useRef(true);
  useEffect(() => {
    if (firstRemaining.current) {
      firstRemaining.current = false;
      return;
    }
    takeStored();
  }, [remaining]);

  // A finished cart load brings the stored quantity back to the counter.
  const loading = cart.fetch.inProgress;
  const wasLoading = useRef(loading);
  const takeStoredIfOther = useEffectEvent(() => {
    if (shown !== stored) takeStored();
  });
  useEffect(() => {
    if (wasLoading.current && !loading) takeStoredIfOther();
    wasLoading.current = loading;
  }, [loading]);

  const otherChangeRunning = !!cart.activeTicketId && cart.activeTicketId !== ticketId;
  const locked = disabled || otherChangeRunning;

  return (
    <View style={styles.ticket}>
      <RowLine label={t('cart.ticketType')} value={ticketItem?.ticket?.ticket_name ?? ''} lines={3} />
      {isSplitPayment ? null : (
        <RowLine
          label={t('cart.quantity')}
          value={
            <Counter
              count={shown}
              disabled={locked}
              isMaxQuantity={remaining <= 0 || shown >= remaining}
              onPressMinus={() => setShown((count) => Math.max(1, count - 1))}
              onPressPlus={() => setShown((count) => (count < remaining ? count + 1 : count))}
            />
          }
        />
      )}
      {!isSplitPayment && showRemoveButton ? (
        <TouchableText
          text={t('common.remove')}
          uppercase
          textType="textButton14"
          textColor={colors.goldLight}
          hitSlop={TEXT_HIT_SLOP}
          containerStyle={styles.ticketRemove}
          onPress={() => send(0)}
        />
      ) : null}
    </View>
  );
});
