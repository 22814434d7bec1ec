// The platform's date and time picker; the browser has a sibling of its own.
export { default, default as DateTimePicker } from '@react-native-community/datetimepicker';
export type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
