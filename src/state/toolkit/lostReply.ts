import { errors as serverTexts } from '@/core/constants';
import { errExtractor } from '@/core/errors';

// A request that got no reply (the connection dropped, or it timed out) may
// still have been carried out by the server. Where doing it twice would
// charge or add twice, the caller reads the server's state before it says
// anything or sends again.

/** True for a failure without any reply. */
export function isLostReply(error: unknown): boolean {
  return (error as { response?: unknown } | null)?.response == null && errExtractor(error) === serverTexts.NO_INTERNET;
}

/** True when the node's last run ended without any reply. */
export function lostItsLastReply(node: { error?: { message: string; status?: number | null } | null }): boolean {
  return node.error?.message === serverTexts.NO_INTERNET && node.error.status == null;
}

/** A failure that stands for an outcome still unknown: it reads, and is shown, as a lost connection. */
export function lostReplyError(): Error {
  return new Error(serverTexts.NO_INTERNET);
}

/** Reads the server's state to settle a lost reply; the read is idempotent, so a lost one is tried again. */
export async function readSettling<T>(read: () => Promise<T>, tries = 3): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      if (attempt >= tries || !isLostReply(error)) throw error;
    }
  }
}
