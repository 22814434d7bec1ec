export { HostInfo } from './HostInfo';
export type { HostInfoProps } from './HostInfo';
