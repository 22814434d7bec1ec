export { default, Ternary, ternaryCondition } from './Ternary';
export type { TernaryProps } from './Ternary';
