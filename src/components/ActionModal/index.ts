export { default, ActionModal } from './ActionModal';
export type { ActionModalProps, ActionOption } from './ActionModal';
export { SHEET_ROW_HEIGHT, sheetStyles } from './styles';
