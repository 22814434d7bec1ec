/*
 * Collects a signature in a web-view canvas and turns the imperative save and reset calls into
 * calls on that canvas. Saving is a round trip: saveImage only asks for a read, and the drawing
 * comes back later through onOK, where the data-URL prefix is cut off before onSaveEvent gets it.
 */
import { useImperativeHandle, useRef, type ReactElement } from 'react';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { PlatformSibling } from '@/core/platform/sibling';

import { base64OfDataUrl, type SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps, SignatureSaveEvent } from './types';

// The canvas page brings its own frame, shadow, caption and buttons: the screen draws
// its own around the pad, so they are hidden and the page is see-through.
const PAGE_STYLE = [
  'html, body { background: transparent; }',
  '.m-signature-pad { border: none; box-shadow: none; background: transparent; }',
  '.m-signature-pad--body { border: none; }',
  '.m-signature-pad--body canvas { box-shadow: none; }',
  '.m-signature-pad--footer { display: none; }',
].join('\n');

export function SignaturePad({ ref, onDragEvent, onSaveEvent, style, testID }: SignaturePadProps): ReactElement | null {
  const canvas = useRef<SignatureViewRef>(null);

  // The empty dependency list is enough because both methods look up canvas.current when called,
  // not when the handle is built. Before the canvas has mounted they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      saveImage: () => canvas.current?.readSignature(),
      resetImage: () => canvas.current?.clearSignature(),
    }),
    [],
  );

  return (
    <SignatureCanvas
      ref={canvas}
      style={style}
      webStyle={PAGE_STYLE}
      imageType="image/png"
      rotated={false}
      onBegin={onDragEvent}
      onOK={(dataUrl) => onSaveEvent?.({ encoded: base64OfDataUrl(dataUrl) })}
      webviewProps={{ testID }}
    />
  );
}

export default SignaturePad;

export type SignaturePadNativeModule = PlatformSibling<typeof import('./SignaturePad.native'), typeof import('./SignaturePad')>;
