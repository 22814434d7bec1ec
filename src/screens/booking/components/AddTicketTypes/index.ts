export { AddTicketTypes, type AddTicketTypesProps, type PricedItem } from './AddTicketTypes';
export { formatPrice, type PriceChoice } from './priceRules';
