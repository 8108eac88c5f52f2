// Percent-encoding as UTF-8 where only A-Z a-z 0-9 - . _ ~ stay as they are (a blank is %20).

function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

function percentEncode(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // a lone surrogate half
    encoded = encodeURIComponent(wellFormed(text));
  }
  return encoded.replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

export type PlainValue = string | number | boolean | null | undefined;

const asText = (value: PlainValue): string =>
  value === null || value === undefined ? '' : String(value);

// A value for a path segment or a query parameter.
export function encodePathValue(value: PlainValue): string {
  return percentEncode(asText(value));
}

// Encodes a filter expression, keeping its own separators ("==", "," and "|") as they are; a lone "="
// (inside a scanned code) is a value's and goes out as %3D.
export function encodeFilterExpression(expression: string): string {
  return percentEncode(expression)
    .replace(/%2C|%7C/g, (escape) => decodeURIComponent(escape))
    .replace(/%3D%3D/g, '==');
}

// How a feature builds a filtered list request: callRequest(ENDPOINT, {}, filterSuffix(expression)),
// where `expression` comes raw (not percent-encoded) from the filter builders, which escape separators inside values.
export function filterSuffix(expression: string, options: { pageSize?: number } = {}): string {
  const pageSize =
    options.pageSize === undefined ? '' : `PageSize=${encodePathValue(options.pageSize)}&`;
  return `?${pageSize}Filters=${encodeFilterExpression(expression)}`;
}

// "?name=value&…" with every name and value encoded; absent values are left out.
export function querySuffix(fields: Record<string, PlainValue>): string {
  const pairs = Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodePathValue(name)}=${encodePathValue(value)}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

// A form-encoded text: pairs in the given order; an absent value leaves its field out, null sends "name=".
export function formBody(fields: readonly (readonly [string, PlainValue])[]): string {
  return fields
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodePathValue(name)}=${encodePathValue(value)}`)
    .join('&');
}
