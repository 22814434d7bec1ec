export { Header } from './Header';
export type { HeaderProps } from './Header';
export { headerContent, representativeName, scheduleLine } from './headerContent';
