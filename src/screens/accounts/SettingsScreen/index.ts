export { SettingsScreen, default } from './SettingsScreen';
export { default as NavigateButton } from './NavigateButton';
export type { NavigateButtonProps } from './NavigateButton';
