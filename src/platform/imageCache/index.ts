import { Image, type ImageSourcePropType } from 'react-native';

/** Bundled images handed to the image cache ahead of the screens that draw them. */
export interface ImageCache {
  /** Starts the downloads without waiting for them; a failed one is left to the screen that draws it. */
  preload(sources: readonly ImageSourcePropType[]): void;
}

export const imageCache: ImageCache = {
  preload: (sources) => {
    for (const source of sources) {
      const uri = Image.resolveAssetSource(source)?.uri;
      if (uri && typeof Image.prefetch === 'function') Image.prefetch(uri).catch(() => undefined);
    }
  },
};
