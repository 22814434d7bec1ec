export const UNAUTHORIZED = 'unauthorized';
export const UNKNOWN_ERROR = 'Unknown error';

/** The detailed reading of a failed request. */
export interface ErrorDetails {
  message?: string;
  /** The reply's HTTP status; absent without a reply. */
  status?: number;
  /** The error's own code as it came (the social sign-in codes among them). */
  code?: unknown;
  /** The reply's `errors`, only when it is a non-empty list. */
  errors?: unknown[];
}

interface RequestError {
  message?: unknown;
  code?: unknown;
  response?: { status?: number; data?: unknown } | null;
}

/** Longest error text that is shown or stored; a longer one is cut and ends in "…". */
export const MAX_ERROR_TEXT = 300;

function capped(text: string): string {
  return text.length > MAX_ERROR_TEXT ? `${text.slice(0, MAX_ERROR_TEXT)}…` : text;
}

/**
 * One entry of a reply's error texts as text, cut to `MAX_ERROR_TEXT`;
 * undefined for no entry, or one whose text cannot be read (a record whose
 * `toString` is not a function).
 */
export function errorEntryText(entry: unknown): string | undefined {
  if (entry === null || entry === undefined) return undefined;
  try {
    return capped(String(entry));
  } catch {
    return undefined;
  }
}

function ownMessage(error: RequestError): string {
  return typeof error.message === 'string' && error.message !== '' ? capped(error.message) : UNKNOWN_ERROR;
}

function read(error: RequestError): ErrorDetails {
  const { response } = error;
  if (!response) return { message: ownMessage(error), code: error.code };

  const details: ErrorDetails = { status: response.status, code: error.code };
  if (response.status === 401) details.message = UNAUTHORIZED;
  const body = response.data;
  const list = typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  if (Array.isArray(list) && list.length > 0) {
    if (list[0] != null) {
      const text = errorEntryText(list[0]);
      if (text === undefined) throw new TypeError('The first error text cannot be read');
      details.message = text;
    }
    details.errors = list;
  }
  return details;
}

/**
 * The text of a failed request: the reply's first `errors` entry; else
 * "unauthorized" for 401; else, without a reply, the error's own message
 * ("Network Error" offline) or "Unknown error". A reply of another status
 * without an `errors` list gives "".
 */
export function errExtractor(error: unknown): string;
export function errExtractor(error: unknown, detailed: false): string;
export function errExtractor(error: unknown, detailed: true): ErrorDetails | '';
export function errExtractor(error: unknown, detailed?: boolean): string | ErrorDetails;
export function errExtractor(error: unknown, detailed = false): string | ErrorDetails {
  if (!error) return '';
  let details: ErrorDetails;
  try {
    details = read(error as RequestError);
  } catch {
    details = { message: ownMessage(error as RequestError) };
  }
  return detailed ? details : (details.message ?? '');
}

/** The payload of a failed request's reply, when the server sent one (a refused payment's cart, say). */
export function errorPayload(error: unknown): Record<string, any> | undefined {
  const payload = (error as { response?: { data?: { data?: unknown } } } | null)?.response?.data?.data;
  return payload && typeof payload === 'object' ? (payload as Record<string, any>) : undefined;
}
