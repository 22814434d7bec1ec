export { Label } from './Label';
export type { LabelProps } from './Label';
export { LabelSection } from './LabelSection';
export type { LabelSectionProps } from './LabelSection';
