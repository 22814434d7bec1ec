export { default, ScreenHeading, screenTitle, sectionTitle } from './ScreenHeading';
