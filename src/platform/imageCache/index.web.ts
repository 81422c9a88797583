import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { ImageCache } from './index';

export type { ImageCache } from './index';

// The browser's image has no asset resolver: bundled images are named by the asset registry, and a
// decoded image in the browser's cache is what the screen draws at once.
const uriOf = (source: ImageSourcePropType): string | undefined => {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
};

export const imageCache: ImageCache = {
  preload: (sources) => {
    if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
    for (const source of sources) {
      const uri = uriOf(source);
      if (!uri) continue;
      const image = new window.Image();
      image.decoding = 'async';
      image.src = uri;
      image.decode().catch(() => undefined);
    }
  },
};
