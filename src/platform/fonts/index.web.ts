import { Asset } from 'expo-asset';

import type { Fonts } from './index';

export type { Fonts } from './index';

/** The id of the export's style element that declares the faces (scripts/web/pageFonts.mjs writes it). */
export const PAGE_FONTS_STYLE = 'velmora-page-fonts';

const registered = new Map<string, Promise<void>>();
const faces = new Map<string, FontFace>();
let pageDeclares: boolean | undefined;

/** Whether the page declares the faces itself (an export; the development server serves no such page). */
function declaredByPage(): boolean {
  pageDeclares ??= typeof document !== 'undefined' && document.getElementById(PAGE_FONTS_STYLE) !== null;
  return pageDeclares;
}

/**
 * The browser's own font loading: a face per file, declared only. The browser fetches a face when text
 * is first drawn in it, so a screen waits for the faces it draws and for no other; text waits for its
 * face a moment ("fallback") and is drawn in the system font if the face is slower.
 */
async function loadFace(name: string, file: number): Promise<void> {
  const uri = Asset.fromModule(file).uri;
  if (typeof document === 'undefined') return;
  if (typeof FontFace === 'undefined' || !document.fonts) {
    const style = document.createElement('style');
    style.textContent = `@font-face{font-family:"${name}";src:url("${uri}");font-display:fallback}`;
    document.head.appendChild(style);
    return;
  }
  const face = new FontFace(name, `url("${uri}")`, { display: 'fallback' });
  faces.set(name, face);
  document.fonts.add(face);
}

// An export's page declares the faces in the same way, so the program has nothing to register there.
export const fonts: Fonts = {
  load: async (files) => {
    if (declaredByPage()) return;
    await Promise.all(
      Object.entries(files).map(([name, file]) => {
        let loading = registered.get(name);
        if (!loading) {
          loading = loadFace(name, file);
          registered.set(name, loading);
          // A failed face may be asked for again.
          loading.catch(() => registered.delete(name));
        }
        return loading;
      }),
    );
  },
  // A face that fails here is fetched again when text is drawn in it, and drawn in the system font meanwhile.
  fetchFace: (name) => {
    if (declaredByPage()) {
      document.fonts?.load(`1em "${name}"`).catch(() => undefined);
      return;
    }
    const face = faces.get(name);
    if (face?.status === 'unloaded') face.load().catch(() => undefined);
  },
};
