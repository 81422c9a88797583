// A word: anything but < > ( ) [ ] . , ; : @ " and white space (letters outside ASCII included).
const WORD_CHAR = '[^<>()[\\].,;:\\s@"]';
const EMAIL = new RegExp(`^((${WORD_CHAR}+(\\.${WORD_CHAR}+)*)|(".+"))@((${WORD_CHAR}+\\.)+${WORD_CHAR}{2,})$`, 'i');

/**
 * Whether a text is an email address: true or false; no verdict (undefined) for an empty text, which
 * callers check themselves. Apart from `UTILS` (which gives it too) so that the log-in carries it alone.
 */
export function emailValidation(text: string | null | undefined): boolean | undefined {
  if (!text) return undefined;
  return EMAIL.test(text);
}
