export { GroupSizePicker, default } from './GroupSizePicker';
export type { GroupSizePickerProps } from './GroupSizePicker';
export { DEFAULT_MAX_GROUP, groupSizeLimit } from './groupSize';
