export { CurrencyPicker, DEFAULT_CURRENCY } from './CurrencyPicker';
