/** The one currency sign the app shows when the district sets none. */
export const FALLBACK_CURRENCY = '€';

/** The district's currency sign, or the app's fallback for a missing, empty or non-text value. */
export function currencyOf(symbol: unknown): string {
  return typeof symbol === 'string' && symbol.trim() !== '' ? symbol.trim() : FALLBACK_CURRENCY;
}
