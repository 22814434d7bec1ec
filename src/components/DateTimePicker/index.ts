// The one door to the platform's date and time picker.
export { default, DateTimePicker } from './DateTimePicker';
export type { DateTimePickerEvent } from './DateTimePicker';
