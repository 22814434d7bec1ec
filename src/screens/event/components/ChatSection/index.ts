export { ChatSection } from './ChatSection';
export type { ChatSectionProps } from './ChatSection';
export { HostMessage } from './HostMessage';
export type { HostMessageItem, HostMessageProps } from './HostMessage';
