/**
 * Percent-encoding of query components and path segments: only ASCII letters, digits and "-", "_",
 * ".", "~" stay; every other UTF-8 byte becomes "%XX" (upper-case hex).
 */

/** Replaces unpaired surrogates (which cannot be UTF-8 encoded) with U+FFFD instead of throwing. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * One path segment made from an outside value (id, code, text): "/" "?" "#" are encoded. "." and ".."
 * alone become "%2E" and "%2E%2E", which URL parsers still read as dot segments: the transport refuses
 * every request whose path holds one, so such a value never reaches another endpoint.
 */
export function encodePathSegment(value: string | number | boolean | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '.') return '%2E';
  if (text === '..') return '%2E%2E';
  return encodeComponent(text);
}

/** Tagged template for request paths: every interpolated value is encoded as one path segment. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number | boolean | null | undefined)[]) {
  return strings.reduce((path, part, i) => path + part + (i < values.length ? encodePathSegment(values[i]) : ''), '');
}
