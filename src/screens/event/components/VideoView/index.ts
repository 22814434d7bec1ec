export { VideoView, type VideoViewHandle, type VideoViewProps } from './VideoView';
