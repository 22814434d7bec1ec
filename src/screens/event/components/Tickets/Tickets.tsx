/*
 * Draws a section whose title row carries a round ticket button on its right. The component holds
 * no state: a press goes straight to the handler given by the parent.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { FontIcon } from '@/core/theme/FontIcon';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { Section, SectionTitle } from '../Section';
import styles, { TICKET_ICON_SIZE, TOUCH_REACH } from './styles';

export interface TicketsProps {
  /**
   * Pass a stable function, since a new one on each parent render defeats the memo.
   */
  onTicketPress(): void;
}

/** A booked guest's way to the order's tickets. */
export const Tickets = memo(function Tickets({ onTicketPress }: TicketsProps) {
  // The button shows only an icon, so its accessibility label is what a screen reader has to
  // announce.
  return (
    <Section>
      <SectionTitle
        text={t('event.tickets')}
        right={
          <TouchableOpacity
            style={styles.button}
            hitSlop={TOUCH_REACH}
            onPress={onTicketPress}
            accessibilityRole="button"
            accessibilityLabel={t('event.showTickets')}
          >
            <FontIcon name="Ticket" size={TICKET_ICON_SIZE} tintColor={colors.white} />
          </TouchableOpacity>
        }
      />
    </Section>
  );
});
