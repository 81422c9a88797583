import { Asset } from 'expo-asset';

/**
 * Starts downloading font files that `fonts.load` will register, so that they arrive while the start is
 * still running: a preload hint per file, which the face registration later reads from the cache.
 */
export function prefetchFonts(files: Readonly<Record<string, number>>): void {
  if (typeof document === 'undefined' || !document.head) return;
  for (const file of Object.values(files)) {
    try {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'font';
      link.crossOrigin = 'anonymous';
      link.href = Asset.fromModule(file).uri;
      document.head.appendChild(link);
    } catch (error) {
      // Only a head start: the registration fetches the file anyway.
      console.log('Fonts - no prefetch', error instanceof Error ? error.message : error);
    }
  }
}
