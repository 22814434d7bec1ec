export { Wheel, type WheelProps } from './Wheel';
export { WHEEL_FADE, WHEEL_HEIGHT, WHEEL_ROW } from './styles';
