// Callers compile against this module; every platform draws through its own
// sibling: a web-view canvas on the phones, an HTML canvas in the browser.
import type { ReactElement } from 'react';

import type { SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps, SignatureSaveEvent } from './types';

/** A surface the user signs on with a finger or the mouse. */
export function SignaturePad(_props: SignaturePadProps): ReactElement | null {
  return null;
}

export default SignaturePad;
