// A browser has no card scanner: the form hides its scan icon.
import { MemoryCardScanner, type CardScannerPort } from './cardScannerMemory';

export * from './cardScannerMemory';

export const cardScanner = new MemoryCardScanner(false) satisfies CardScannerPort;
