export { counterLimits, default, default as Counter } from './Counter';
export type { CounterProps } from './Counter';
