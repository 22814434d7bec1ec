export { default, default as PickerModalContainer } from './PickerModalContainer';
export type { PickerItemsType, PickerModalContainerProps } from './PickerModalContainer';
export { PickerModal as PickerWheel } from './PickerModal';
export type { PickerItem, PickerModalProps as PickerWheelProps } from './PickerModal';
export { clampIndex, indexFromOffset, offsetOfIndex, WHEEL_ROW_HEIGHT } from './selection';
