export { PayInApp } from './PayInApp';
export type { PayInAppProps } from './PayInApp';
