import { Asset } from 'expo-asset';

import type { Fonts } from './index';

export type { Fonts } from './index';

const registered = new Map<string, Promise<void>>();

/** The browser's own font loading: a face per file, ready once the file has been read. */
async function loadFace(name: string, file: number): Promise<void> {
  const uri = Asset.fromModule(file).uri;
  if (typeof document === 'undefined') return;
  if (typeof FontFace === 'undefined' || !document.fonts) {
    // Without the font-loading interface the face is only declared; text shows in it once it is in.
    const style = document.createElement('style');
    style.textContent = `@font-face{font-family:"${name}";src:url("${uri}");font-display:auto}`;
    document.head.appendChild(style);
    return;
  }
  const face = new FontFace(name, `url("${uri}")`, { display: 'auto' });
  document.fonts.add(face);
  await face.load();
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
};
