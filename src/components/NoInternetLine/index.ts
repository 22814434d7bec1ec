export { default, default as NoInternetLine, NO_INTERNET_TEXT } from './NoInternetLine';
export type { NoInternetLineProps } from './NoInternetLine';
export { useIsEnableInternet, useOptionalRoot } from './useIsEnableInternet';
