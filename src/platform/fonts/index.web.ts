import { Asset } from 'expo-asset';

import type { Fonts } from './index';

export type { Fonts } from './index';

const registered = new Map<string, Promise<void>>();
const faces = new Map<string, FontFace>();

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

export const fonts: Fonts = {
  load: async (files) => {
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
    const face = faces.get(name);
    if (face?.status === 'unloaded') face.load().catch(() => undefined);
  },
};
