export { default, default as Slider } from './Slider';
export type { SliderProps } from './Slider';
export { THUMB_SIZE } from './styles';
