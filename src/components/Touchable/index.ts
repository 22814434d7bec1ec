export { default, Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { usesOpacityFeedback } from './feedback';
export type { FeedbackDevice, FeedbackFlags } from './feedback';
