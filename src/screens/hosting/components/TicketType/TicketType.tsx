/*
 * Shows one editable row per ticket of the draft event, under the currency picker and above the
 * add button. The observer wrapper redraws the list when the draft's tickets change in the store.
 */
import { observer } from 'mobx-react-lite';

import { useStore } from '@/core/store';
import { t } from '@/core/texts';

import { AddButton } from '../AddButton';
import { CurrencyPicker } from '../CurrencyPicker';
import { PriceScroll } from '../PriceScroll';
import { useEditorRows } from '../priceRows';
import { TicketItem } from '../TicketItem';

/** The ticket editor: the draft's ticket types, each with its own price. */
export const TicketType = observer(function TicketType() {
  const draft = useStore((store) => store.userEvents.draftEvent);

  // With no draft the list is empty, and both the first-row add and the button's add do nothing.
  const { rows: tickets, isRemoveDisabled } = useEditorRows(draft?.ticket_price.asArray, () => draft?.addTicket());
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
