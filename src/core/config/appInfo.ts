/** The application's version as the stores know it (compared with the store's version at start). */
export const packageManifest = Object.freeze({ version: '5.25.2' });

/** The application's manifest; kept for reference, read by nothing at run time. */
export const appManifest = Object.freeze({
  name: 'Velmora',
  platforms: Object.freeze(['ios', 'android']),
  orientation: 'portrait',
  icon: './src/assets/images/image_placeholder.png',
});
