export { default, ScreenHeading } from './ScreenHeading';
