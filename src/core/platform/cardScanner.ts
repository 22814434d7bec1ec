/*
 * Provides the queue-backed scanner, available by default, unlike its two siblings.
 */
import { MemoryCardScanner, type CardScannerPort } from './cardScannerMemory';

export * from './cardScannerMemory';

export const cardScanner = new MemoryCardScanner() satisfies CardScannerPort;
