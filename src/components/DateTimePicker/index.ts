// The one door to the platform's date and time picker.
export { default, default as DateTimePicker } from '@react-native-community/datetimepicker';
export type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
