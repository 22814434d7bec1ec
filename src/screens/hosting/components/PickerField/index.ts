export { PickerField, default } from './PickerField';
export type { PickerFieldProps } from './PickerField';
