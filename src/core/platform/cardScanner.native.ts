// No maintained card scanner fits this React Native: a phone offers no scan,
// and the form hides its scan icon as in the browser.
import { MemoryCardScanner, type CardScannerPort } from './cardScannerMemory';

export * from './cardScannerMemory';

export const cardScanner = new MemoryCardScanner(false) satisfies CardScannerPort;
