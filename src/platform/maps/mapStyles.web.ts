/** The id of the export's note of the pieces' style sheets (scripts/web/pieceStyles.mjs writes it). */
export const PIECE_STYLES_NOTE = 'velmora-piece-styles';

let leafletSheet: Promise<void> | null = null;

/** The address of a piece's style sheet from the page's note (none: the development server, or no note). */
function sheetAddress(name: string): string | null {
  const element = typeof document === 'undefined' ? null : document.getElementById(PIECE_STYLES_NOTE);
  if (!element?.textContent) return null;
  try {
    const note: unknown = JSON.parse(element.textContent);
    const address = note && typeof note === 'object' ? (note as Record<string, unknown>)[name] : undefined;
    return typeof address === 'string' ? address : null;
  } catch {
    return null;
  }
}

/**
 * Links Leaflet's style sheet once, for the map's first drawing; settles when it is in (or failed to load:
 * the map then draws without it rather than not at all).
 */
export function loadLeafletStyles(): Promise<void> {
  if (leafletSheet) return leafletSheet;
  const address = sheetAddress('leaflet');
  if (!address) return (leafletSheet = Promise.resolve());
  leafletSheet = new Promise<void>((settle) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = address;
    link.onload = () => settle();
    link.onerror = () => settle();
    document.head.appendChild(link);
  });
  return leafletSheet;
}
