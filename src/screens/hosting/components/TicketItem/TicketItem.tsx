/*
 * Edits one ticket type through a form whose fields also write each change to the ticket's model
 * in the draft. The form keeps the typed text and checks it against a single schema, and its
 * validity goes through Reported to the row hook. Removal goes through the draft, which is handed
 * the ticket itself.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Form } from '@/components/Form';
import { TicketValidationSchema } from '@/components/schemas';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import type { TicketPriceTemplateInstance } from '@/state/models/TicketPriceTemplate';

import { priceFieldStyles as styles, CountField, DescriptionField, NameField, PriceField, RemoveButton } from '../priceFields';
import { Reported, usePriceRowForm } from '../priceRows';

export interface TicketItemProps {
  /**
   * The live model, not a copy: the setters called below change the draft's own row while the host
   * types.
   */
  ticket: TicketPriceTemplateInstance;
  /**
   * Decided by the parent; the card does not count the tickets itself.
   */
  isRemoveDisabled: boolean;
}

/**
 * The keys must match the name given to each field and those in the validation schema. Quantity
 * and price stay text here, so a half-typed number can be held as it is.
 */
type TicketValues = { ticketName: string; quantity: string; price: string; description: string };

/**
 * Shown while the quantity is empty; it is not a default and is never saved.
 */
const QTY_PLACEHOLDER = '10';

/** One ticket type: its name, how many are on offer, the price of one and a description. */
export const TicketItem = observer(function TicketItem({ ticket, isRemoveDisabled }: TicketItemProps) {
  // Used only for removal, which does nothing when there is no draft.
  const draft = useStore((store) => store.userEvents.draftEvent);
  // A null in the model becomes an empty string, so each field starts as text.
  const { form, initialValues, onValidity } = usePriceRowForm<TicketValues>(ticket, () => ({
    ticketName: ticket.ticket_name ?? '',
    quantity: ticket.qty ?? '',
    price: ticket.price ?? '',
    description: ticket.description ?? '',
  }));
  // Read here, not in the form's render: only this component observes the row.
  const currencyCode = ticket.currency_code;

  // Quantity and price share a row, so the price is given the half-width style explicitly, while
  // the quantity field takes it through its half prop.
  return (
    <View style={styles.container} testID="ticket-item">
      <Form<TicketValues> innerRef={form} initialValues={initialValues} validationSchema={TicketValidationSchema}>
        {({ isValid }) => (
          <View>
            <NameField
              name="ticketName"
              label={t('newExperience.ticketName')}
              placeholder={t('newExperience.ticketNamePlaceholder')}
              onChange={(text) => ticket.setName(text)}
            />
            <View style={styles.sizes}>
              <CountField
                form={form}
                name="quantity"
                label={t('newExperience.qty')}
                placeholder={QTY_PLACEHOLDER}
                onChange={(digits) => ticket.setQty(digits)}
                half
              />
              <PriceField
                currencyCode={currencyCode}
                onChange={(text) => ticket.setPrice(text)}
                style={[styles.field, styles.half]}
              />
            </View>
            <DescriptionField placeholder={t('newExperience.ticketDescription')} onChange={(text) => ticket.setDescription(text)} />
            <Reported value={isValid} onValue={onValidity} />
          </View>
        )}
      </Form>
      <RemoveButton disabled={isRemoveDisabled} onPress={() => draft?.removeTicket(ticket)} />
    </View>
  );
});

export default TicketItem;
