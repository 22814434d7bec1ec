export { default, PickerField, type PickerFieldProps } from './PickerField';
