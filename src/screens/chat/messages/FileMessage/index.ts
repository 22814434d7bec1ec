export { FileMessage, default } from './FileMessage';
export type { FileMessageProps } from './FileMessage';
export { fileSizeText } from './fileSize';
