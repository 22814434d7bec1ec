// The file viewer in the browser: a new tab showing the copy the browser's
// download kept (an object URL of this page), or an https address.
import { isHttpsAddress } from './fileTransferRules';
import type { FileViewerPort } from './fileViewerPort';

export type { FileViewerPort } from './fileViewerPort';

export type OpenWindow = (url: string) => void;

const openInNewTab: OpenWindow = (url) => {
  // No opener: the opened page cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
};

const pageOrigin = () => (typeof location === 'undefined' ? '' : location.origin);

/** This page's own object URLs and https addresses open; nothing else does. */
export function isViewableAddress(url: string, origin: string = pageOrigin()): boolean {
  const isPageObject = origin !== '' && origin !== 'null' && url.startsWith(`blob:${origin}/`);
  return isPageObject || isHttpsAddress(url);
}

export class BrowserFileViewer implements FileViewerPort {
  constructor(
    private readonly openWindow: OpenWindow = openInNewTab,
    private readonly origin: () => string = pageOrigin,
  ) {}

  async open(path: string): Promise<void> {
    if (!isViewableAddress(path, this.origin())) throw new Error('This file cannot be opened');
    this.openWindow(path);
  }
}

export const fileViewer = new BrowserFileViewer() satisfies FileViewerPort;
