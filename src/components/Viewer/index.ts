export { default, Viewer } from './Viewer';
export type { ViewerProps, ViewerSource } from './Viewer';
