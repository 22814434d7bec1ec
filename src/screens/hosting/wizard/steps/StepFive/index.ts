export { StepFive, attributeSections, default } from './StepFive';
export { SelectItem, NONE_ID } from './SelectItem';
export type { AttributeRecord, SelectItemProps } from './SelectItem';
