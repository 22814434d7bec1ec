export { default, ScreenHeading, screenTitle, sectionTitle } from './ScreenHeading';
export { screenBar } from './screenBar';
