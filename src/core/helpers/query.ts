// Request helpers: the query-string builder shared by the endpoint methods and
// the multipart bodies of the two upload endpoints.

export type QueryValue = string | number | boolean | Date | null | undefined | QueryRecord | QueryValue[];
export interface QueryRecord {
  [name: string]: QueryValue;
}

const SURROGATE = /[\uD800-\uDFFF]/;

/**
 * The text with every unpaired surrogate (text cut inside an emoji) replaced
 * by U+FFFD, so percent-encoding can never throw.
 */
export function wellFormed(text: string): string {
  if (!SURROGATE.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** Percent-encodes any text, well-formed or not. */
export function encodeText(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** "perPage" → "per_page"; names already in snake case stay as they are. */
export function toSnakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

function isNested(value: QueryValue): value is QueryRecord | QueryValue[] {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

/** The text of one value; unset values (missing, null, false, 0, NaN, "") and invalid dates give "". */
function valueText(value: Exclude<QueryValue, QueryRecord | QueryValue[]>): string {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  }
  if (!value) return '';
  return String(value);
}

function collect(record: QueryRecord | QueryValue[], prefix: string, out: string[]): void {
  for (const [name, value] of Object.entries(record) as [string, QueryValue][]) {
    if (isNested(value)) {
      collect(value, `${prefix}${name}.`, out);
    } else {
      const key = encodeText(`${prefix}${toSnakeCase(name)}`);
      out.push(`${key}=${encodeText(valueText(value))}`);
    }
  }
}

/**
 * Builds "?name=value&…" from a record, in the record's key order. Every key is
 * sent, an unset value as an empty one; callers pass raw text, and names and
 * values are percent-encoded here, so free text can never add a parameter.
 * Nested records become dotted names whose prefix keeps its spelling.
 */
export function query(record: QueryRecord = {}): string {
  const parts: string[] = [];
  collect(record, '', parts);
  return `?${parts.join('&')}`;
}

/** A file part as React Native's FormData sends it: the file is read from `uri` at send time. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export const UPLOAD_FIELD = 'upload[]';

function appendFile(form: FormData, part: FilePart): void {
  // React Native's FormData takes a {uri, name, type} record as a file; the DOM
  // typing only knows Blob.
  form.append(UPLOAD_FIELD, part as unknown as Blob);
}

/** The text after the last "/" of a URI. */
function lastSegment(uri: string): string {
  const index = uri.lastIndexOf('/');
  return index === -1 ? uri : uri.slice(index + 1);
}

export interface ImagesToFormDataArgs {
  images: Record<string, unknown>[];
  /** Field holding each image's local URI. */
  uriProp?: string;
  /** Field holding each image's file name; without it the URI's last segment is used. */
  nameProp?: string;
}

export function imagesToFormData({ images, uriProp = 'path', nameProp }: ImagesToFormDataArgs): FormData {
  const form = new FormData();
  for (const image of images) {
    const uri = String(image[uriProp] ?? '');
    const givenName = nameProp ? image[nameProp] : undefined;
    appendFile(form, {
      uri,
      type: typeof image.mime === 'string' ? image.mime : '',
      name: typeof givenName === 'string' && givenName !== '' ? givenName : lastSegment(uri),
    });
  }
  return form;
}

export interface FileToFormDataArgs {
  url: string;
  file_name: string;
  file_type: string;
}

export function fileToFormData({ url, file_name, file_type }: FileToFormDataArgs): FormData {
  const form = new FormData();
  appendFile(form, { uri: url, name: file_name, type: file_type });
  return form;
}
