import { readText } from '../../api/types/readers';

/** An English ordinal: 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 101st, 111th. */
export function englishOrdinal(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

/**
 * The floor line of the apartment card: a floor number, as an ordinal in English, followed by the word
 * for floor; a floor the backend names in words ("Ground floor") shows as it comes; nothing when absent.
 */
export function floorText(floor: unknown, language: string, floorWord: string): string {
  const text = readText(floor)?.trim();
  if (!text) return '';
  if (!/^-?\d+$/.test(text)) return text;
  const n = Number(text);
  const number = language === 'en' && n >= 0 ? englishOrdinal(n) : String(n);
  return `${number} ${floorWord}`;
}
