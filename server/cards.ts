// Saved cards keep a keyed hash of their number, never the number: enough to
// see the same card saved again, and of no use outside this run.
import { createHmac, randomBytes } from 'node:crypto';

const FINGERPRINT_KEY = randomBytes(32);

/** The fingerprint of a card number given as digits only. */
export const cardFingerprint = (number: string) => createHmac('sha256', FINGERPRINT_KEY).update(number).digest('hex');
