import { Image, type ImageSourcePropType } from 'react-native';

/** Bundled images handed to the image cache ahead of the screens that draw them. */
export interface ImageCache {
  /** Starts the downloads without waiting for them; a failed one is left to the screen that draws it. */
  preload(sources: readonly ImageSourcePropType[]): void;
  /** The address a source is downloaded from (none: a source without one). */
  uriOf(source: ImageSourcePropType): string | undefined;
}

export const imageCache: ImageCache = {
  uriOf: (source) => Image.resolveAssetSource(source)?.uri,
  preload: (sources) => {
    for (const source of sources) {
      const uri = imageCache.uriOf(source);
      if (uri && typeof Image.prefetch === 'function') Image.prefetch(uri).catch(() => undefined);
    }
  },
};
