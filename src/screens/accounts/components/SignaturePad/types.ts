import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a save hands back: the drawing as base64 PNG text, without a data-URI prefix. */
export interface SignatureSaveEvent {
  encoded: string;
}

export interface SignaturePadHandle {
  /** Asks for the drawing; it arrives through `onSaveEvent`. An empty pad sends nothing. */
  saveImage(): void;
  resetImage(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  /** Called as a stroke starts. */
  onDragEvent?: () => void;
  onSaveEvent?: (event: SignatureSaveEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The base64 text of a data URL ("data:image/png;base64,…"). */
export const base64OfDataUrl = (dataUrl: string): string => dataUrl.replace(/^data:[^,]*,/, '');
