export { default as AmericanExpress } from './AmericanExpress';
export { default as DinersClub } from './DinersClub';
export { default as Discover } from './Discover';
export { default as JCB } from './JCB';
export { default as Mastercard } from './Mastercard';
export { default as Unionpay } from './Unionpay';
export { default as Visa } from './Visa';
export type { CardMarkProps } from './MarkFrame';
