export { default, ScrollWrapper } from './ScrollWrapper';
