import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStore } from '@/core/store';
import { t } from '@/core/texts';

import { AddButton } from '../AddButton';
import { CurrencyPicker } from '../CurrencyPicker';
import { PriceScroll } from '../PriceScroll';
import { TicketItem } from '../TicketItem';

/** The ticket editor: the draft's ticket types, each with its own price. */
export const TicketType = observer(function TicketType() {
  const draft = useStore((store) => store.userEvents.draftEvent);

  useEffect(() => {
    if (draft && draft.ticketRows.length === 0) draft.addTicket();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tickets = (draft?.ticket_price.asArray ?? []).filter((ticket) => ticket !== undefined);
  const isRemoveDisabled = tickets.length < 2;
  return (
    <PriceScroll testID="ticket-type">
      <CurrencyPicker />
      {tickets.map((ticket) => (
        <TicketItem key={ticket.event_template_ticket_id} ticket={ticket} isRemoveDisabled={isRemoveDisabled} />
      ))}
      <AddButton title={t('newExperience.addTicket')} withIndent onPress={() => draft?.addTicket()} />
    </PriceScroll>
  );
});

export default TicketType;
