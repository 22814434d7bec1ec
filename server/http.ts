// Reply envelope, request readers and the refusals every route shares. Handlers
// throw `ApiError`; the error handler turns it (and Fastify's own errors) into
// the server's failure body {"errors": [text, ...]}.
import type { FastifyReply, FastifyRequest } from 'fastify';

export const API_PATH = '/api/v3_1_1';
export const SOCKET_PATH = '/chatbot/';

export const texts = Object.freeze({
  unauthorized: 'Unauthorized',
  notFound: 'Not found',
  bodyNotObject: 'The request body must be a JSON object',
  badJson: 'The request body is not valid JSON',
  tooLarge: 'The request body is too large',
  unsupportedType: 'Unsupported content type',
  serverError: 'Internal server error',
  forbidden: 'You are not allowed to do this',
});

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly errors: string[],
    /** A payload some refusals carry beside the texts (a refused payment's cart). */
    readonly data?: unknown,
  ) {
    super(errors[0] ?? '');
  }
}

export const fail = (status: number, text: string, data?: unknown) => new ApiError(status, [text], data);
export const notFound = (text: string = texts.notFound) => fail(404, text);
export const invalid = (...errors: string[]) => new ApiError(422, errors);

export type Body = Record<string, unknown>;

/** The JSON body as a record; anything else is refused. A request without a body reads as {}. */
export function bodyOf(request: FastifyRequest): Body {
  const { body } = request;
  if (body === undefined || body === null || body === '') return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw invalid(texts.bodyNotObject);
  return body as Body;
}

/** A text field: absent, null or a string; a number is taken as its text; anything else is refused. */
export function text(body: Body, name: string, { max = 5000 } = {}): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') throw invalid(`The field ${name} must be a text.`);
  if (value.length > max) throw invalid(`The field ${name} is too long.`);
  return value;
}

export function required(body: Body, name: string, options?: { max?: number }): string {
  const value = text(body, name, options)?.trim();
  if (!value) throw invalid(`The field ${name} is required.`);
  return value;
}

const DIGITS = /^\d{1,16}$/;

/**
 * An id as a text: digits whose value an id column holds (a safe integer). The
 * dated ids of tickets and prices run to 14 digits and more, so the check is by
 * value, not by a length a smaller id happens to have.
 */
export function idText(value: unknown): string | undefined {
  const textValue = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  if (typeof textValue !== 'string' || !DIGITS.test(textValue) || !Number.isSafeInteger(Number(textValue))) return undefined;
  return textValue;
}

/** An id field of a body: digits, as a number or a text. */
export function idField(body: Body, name: string, { optional = false } = {}): string | undefined {
  const value = body[name];
  if ((value === undefined || value === null || value === '') && optional) return undefined;
  const id = idText(value);
  if (id === undefined) throw invalid(`The field ${name} must be an id.`);
  return id;
}

/** A whole number field within bounds. */
export function intField(body: Body, name: string, { min = 0, max = 1_000_000, optional = false } = {}) {
  const value = body[name];
  if ((value === undefined || value === null || value === '') && optional) return undefined;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) {
    throw invalid(`The field ${name} must be a whole number from ${min} to ${max}.`);
  }
  return number;
}

/** A path id: digits only; anything else names nothing. */
export function pathId(value: unknown, missing: string): string {
  if (typeof value !== 'string' || idText(value) === undefined) throw notFound(missing);
  return value;
}

export type Query = Record<string, string | string[] | undefined>;

/** One query value as text; a repeated parameter keeps its first value. */
export function queryText(query: Query, name: string): string {
  const value = query[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

export interface Page {
  page: number;
  perPage: number;
}

export function pageOf(query: Query, defaultSize = 10): Page {
  const page = Number.parseInt(queryText(query, 'page'), 10);
  const perPage = Number.parseInt(queryText(query, 'per_page'), 10);
  return {
    page: Number.isFinite(page) && page > 0 ? Math.min(page, 10_000) : 1,
    perPage: Number.isFinite(perPage) && perPage > 0 ? Math.min(perPage, 100) : defaultSize,
  };
}

export function paged<T>(items: readonly T[], { page, perPage }: Page): T[] {
  return items.slice((page - 1) * perPage, page * perPage);
}

/** The payload envelope of a successful reply. */
export function ok(data: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return { data, ...extra };
}

export function sendError(reply: FastifyReply, error: ApiError) {
  const body: Record<string, unknown> = { errors: error.errors };
  if (error.data !== undefined) body.data = error.data;
  return reply.code(error.status).send(body);
}
