export { default, SignaturePad } from './SignaturePad';
export type { SignaturePadHandle, SignaturePadProps, SignatureSaveEvent } from './SignaturePad';
