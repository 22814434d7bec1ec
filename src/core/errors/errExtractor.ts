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

function ownMessage(error: RequestError): string {
  return typeof error.message === 'string' && error.message !== '' ? error.message : UNKNOWN_ERROR;
}

function read(error: RequestError): ErrorDetails {
  const { response } = error;
  if (!response) return { message: ownMessage(error), code: error.code };

  const details: ErrorDetails = { status: response.status, code: error.code };
  if (response.status === 401) details.message = UNAUTHORIZED;
  const body = response.data;
  const list = typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  if (Array.isArray(list) && list.length > 0) {
    details.message = list[0] == null ? details.message : String(list[0]);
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
