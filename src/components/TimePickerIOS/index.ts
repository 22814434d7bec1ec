export { default, TimePickerIOS } from './TimePickerIOS';
export type { TimePickerIOSProps } from './TimePickerIOS';
