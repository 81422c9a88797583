import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

import type { ImageCache } from './index';

export type { ImageCache } from './index';

// The browser's image has no asset resolver: bundled images are named by the asset registry. They are
// fetched and decoded through the image component's own loader, which then knows them: an image it has
// loaded is drawn in the component's first drawing, not after a load of its own a frame later.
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
      if (uri) Image.prefetch(uri).catch(() => undefined);
    }
  },
};
