// Saved cards keep a keyed hash of their number, never the number: enough to
// see the same card saved again, and of no use outside this run.
import { createHmac, randomBytes } from 'node:crypto';

const FINGERPRINT_KEY = randomBytes(32);

/** The fingerprint of a card number given as digits only. */
export const cardFingerprint = (number: string) => createHmac('sha256', FINGERPRINT_KEY).update(number).digest('hex');

/**
 * A typed card number as its digits: separators and leading zeros dropped
 * (no card number starts with 0), so one card always reads the same.
 */
export const normalCardNumber = (typed: string) => typed.replace(/[\s-]/g, '').replace(/^0+/, '');
