/**
 * The export's shared code (what several pieces loaded on demand use) is not loaded with the page: the
 * build cuts it into groups and notes in the page which groups each piece needs
 * (scripts/web/sharedCode.mjs). Installed on the bundler's loader of pieces, this fetches them beside the
 * piece, so a piece and its shared code arrive together, and the start loads none of it.
 */
export const SHARED_CODE_NOTE = 'velmora-shared-code';

type LoadBundle = (path: string) => Promise<void>;

/** What each piece (by path) needs of the shared code: the paths of its groups. */
export type SharedCodeNote = Readonly<Record<string, readonly string[]>>;

/** Wraps `load` (the loader of pieces, by path) with the groups the note names for each piece. */
export function withSharedCode(load: LoadBundle, note: SharedCodeNote | null): LoadBundle {
  if (!note) return load;
  return (path: string) => {
    const groups = note[path];
    if (!groups || groups.length === 0) return load(path);
    return Promise.all([...groups.map(load), load(path)]).then(() => undefined);
  };
}

/** The page's note, or null without one (a development server, an export without shared code). */
export function readSharedCodeNote(): SharedCodeNote | null {
  const element = typeof document === 'undefined' ? null : document.getElementById(SHARED_CODE_NOTE);
  if (!element?.textContent) return null;
  try {
    const note: unknown = JSON.parse(element.textContent);
    return typeof note === 'object' && note !== null ? (note as SharedCodeNote) : null;
  } catch {
    return null;
  }
}

/** Installs the wrap on the global loader (which must be installed first). */
export function installSharedCode(): void {
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = holder[key];
  const note = readSharedCodeNote();
  if (load && note) holder[key] = withSharedCode(load, note);
}
