export { EditFieldModal, default } from './EditFieldModal';
export type { EditFieldModalProps } from './EditFieldModal';
export type { EditFieldName, SaveField, SettingsValues } from './types';
