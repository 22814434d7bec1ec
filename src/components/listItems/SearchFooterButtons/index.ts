export { SearchFooterButtons } from './SearchFooterButtons';
export type { SearchFooterButtonsProps } from './SearchFooterButtons';
