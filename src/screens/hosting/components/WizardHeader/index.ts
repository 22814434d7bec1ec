export { default as Header, WIZARD_TABS } from './Header';
export type { HeaderProps } from './Header';
