export { MessageRow, default } from './MessageRow';
export type { MessageRowProps } from './MessageRow';
