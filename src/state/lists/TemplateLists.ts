import { AttributeItem } from '@/state/models/AttributeItem';
import { GroupPriceTemplate } from '@/state/models/GroupPriceTemplate';
import { TicketPriceTemplate } from '@/state/models/TicketPriceTemplate';
import { listSettings, referenceList } from '@/state/listSettings';

// The host's editable rows, kept in the entity store and listed by id.
export const GroupTemplateList = referenceList(listSettings.groupTemplateList, GroupPriceTemplate);
export const TicketsTemplateList = referenceList(listSettings.ticketsTemplateList, TicketPriceTemplate);
export const AttributeList = referenceList(listSettings.attributeList, AttributeItem);
