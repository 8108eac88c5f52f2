/// <reference types="node" />
import type { FieldValue, MultipartPart } from './types';

/**
 * A body that can't be read sets bodyError instead of throwing, and rawBody is still filled. parts
 * is present only when a multipart body was walked.
 */
export interface ParsedBody {
  rawBody: string;
  body: unknown;
  bodyError?: string;
  parts?: MultipartPart[];
}

/**
 * The first value is stored as a string and becomes a list only at the second: a=2&a=1 goes from
 * '2' to ['2', '1'].
 */
function addField(fields: Record<string, FieldValue>, name: string, value: string) {
  const prev = fields[name];
  if (prev === undefined) fields[name] = value;
  else if (Array.isArray(prev)) prev.push(value);
  else fields[name] = [prev, value];
}

// Query strings and form bodies: a repeated name gives a list of its values in order.
export function parseFields(text: string): Record<string, FieldValue> {
  const fields: Record<string, FieldValue> = {};
  for (const [name, value] of new URLSearchParams(text)) addField(fields, name, value);
  return fields;
}

// Reads `key=value` and `key="quoted value"` parameters after the first `;` of a header value.
export function headerParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  // The quoted form is tried first, so a value in quotes may hold ";" and escaped quotes; a bare
  // value runs up to the next ";".
  const re = /;\s*([^\s=;]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  let m: RegExpExecArray | null;
  // The g flag makes exec() go on from the last match, which is what ends this loop.
  while ((m = re.exec(value)) !== null) {
    const key = m[1].toLowerCase();
    const raw = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
    // The starred form overwrites whatever is there and the plain form only fills a gap, so the
    // starred one wins in either order. Among plain repeats the first one wins.
    if (key.endsWith('*')) {
      // RFC 5987 form: charset'lang'percent-encoded
      const ext = /^[^']*'[^']*'(.*)$/.exec(raw);
      // decodeURIComponent throws on a broken percent sequence; the raw text is then kept.
      try {
        params[key.slice(0, -1)] = decodeURIComponent(ext ? ext[1] : raw);
      } catch {
        params[key.slice(0, -1)] = raw;
      }
    } else if (!(key in params)) {
      params[key] = raw;
    }
  }
  return params;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/**
 * Walks the buffer as bytes, since decoding it first would change the sizes of binary files. On an
 * error the parts finished so far are returned with it.
 */
export function parseMultipart(
  buf: Buffer,
  boundary: string,
): { parts: MultipartPart[]; error?: string } {
  const parts: MultipartPart[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  // The line break before a delimiter belongs to the delimiter, so "1\r\n--B" gives the content
  // "1".
  const between = Buffer.concat([CRLF, delimiter]);
  let pos = buf.indexOf(delimiter);
  if (pos < 0) return { parts, error: 'multipart boundary not found' };
  pos += delimiter.length;
  for (;;) {
    // Here pos stands right after a delimiter: "--" marks the end of the body, a line break the
    // start of another part.
    if (buf.subarray(pos, pos + 2).toString() === '--') return { parts };
    if (!buf.subarray(pos, pos + 2).equals(CRLF)) {
      return { parts, error: 'malformed multipart delimiter' };
    }
    pos += 2;
    const headerEnd = buf.indexOf(HEADER_END, pos);
    if (headerEnd < 0) return { parts, error: 'multipart part without headers end' };
    const headers: Record<string, string> = {};
    for (const line of buf.subarray(pos, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      // Lines without a colon, or with nothing before it, are ignored.
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const contentStart = headerEnd + HEADER_END.length;
    const next = buf.indexOf(between, contentStart);
    if (next < 0) return { parts, error: 'multipart body not closed' };
    const content = buf.subarray(contentStart, next);
    const disposition = headerParams(headers['content-disposition'] ?? '');
    const filename = disposition.filename ?? null;
    const part: MultipartPart = {
      name: disposition.name ?? '',
      filename,
      contentType: headers['content-type'] ?? null,
      size: content.length,
    };
    // Only null means a plain field; a part with an empty file name still counts as a file and
    // gets no text.
    if (filename === null) part.text = content.toString('utf8');
    parts.push(part);
    pos = next + between.length;
  }
}

export function parseBody(contentType: string | undefined, buf: Buffer): ParsedBody {
  const rawBody = buf.toString('utf8');
  // Comes before the type is looked at, so an empty JSON body is undefined and not an error.
  if (buf.length === 0) return { rawBody, body: undefined };
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();

  if (type === 'multipart/form-data') {
    // Read from the header as sent, not from the lower-cased type, because a boundary is
    // case-sensitive.
    const boundary = headerParams(contentType ?? '').boundary;
    if (!boundary) return { rawBody, body: undefined, bodyError: 'multipart boundary missing' };
    const { parts, error } = parseMultipart(buf, boundary);
    const fields: Record<string, FieldValue> = {};
    // Compared with undefined so that empty fields are kept and only files are left out.
    for (const part of parts) if (part.text !== undefined) addField(fields, part.name, part.text);
    return { rawBody, body: fields, parts, ...(error ? { bodyError: error } : {}) };
  }
  if (type === 'application/x-www-form-urlencoded') {
    return { rawBody, body: parseFields(rawBody) };
  }
  if (type === 'application/json' || type.endsWith('+json') || type === 'text/json') {
    try {
      return { rawBody, body: JSON.parse(rawBody) };
    } catch {
      return { rawBody, body: undefined, bodyError: 'invalid JSON' };
    }
  }
  // Any other type, or none, gives the text itself as the body.
  return { rawBody, body: rawBody };
}
