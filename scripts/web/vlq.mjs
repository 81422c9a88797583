// The base-64 VLQ fields of a source map's "mappings" (one segment: a generated column, then optionally
// a source, an original line and column, and a name, each relative to the previous one).
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((char, index) => [char, index]));

/** Decodes one segment into its fields. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64_VALUE.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Encodes the fields of one segment. */
export function encodeSegment(fields) {
  let text = '';
  for (const field of fields) {
    let value = field < 0 ? (-field << 1) | 1 : field << 1;
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      text += B64[digit];
    } while (value > 0);
  }
  return text;
}

/**
 * A source map's mappings as absolute segments, line by line: `[column]`, or `[column, source, line,
 * column]` with a name's index after them when the segment names one.
 */
export function absoluteSegments(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        const absolute = [column];
        for (let index = 1; index < fields.length; index += 1) {
          state[index - 1] += fields[index];
          absolute.push(state[index - 1]);
        }
        return absolute;
      });
  });
}
