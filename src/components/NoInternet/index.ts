export { default, NoInternet } from './NoInternet';
export type { NoInternetProps } from './NoInternet';
