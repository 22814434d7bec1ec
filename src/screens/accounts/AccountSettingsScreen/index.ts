export { AccountSettingsContainer, default } from './AccountSettingsContainer';
export { AccountSettingsScreen } from './AccountSettingsScreen';
export type { AccountSettingsScreenProps } from './AccountSettingsScreen';
