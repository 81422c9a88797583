import type { ImageSourcePropType } from 'react-native';

/** The tutorial's pictures, loaded into the cache on a start that has not shown it yet. */
const TUTORIAL: readonly ImageSourcePropType[] = [
  require('../../assets/images/tutorial/01_ENG.png'),
  require('../../assets/images/tutorial/01_ITA.png'),
  require('../../assets/images/tutorial/01_POR.png'),
  require('../../assets/images/tutorial/02_ITA.png'),
  require('../../assets/images/tutorial/02_ENG.png'),
  require('../../assets/images/tutorial/02_POR.png'),
  require('../../assets/images/tutorial/03_ITA.png'),
  require('../../assets/images/tutorial/03_ENG.png'),
  require('../../assets/images/tutorial/03_POR.png'),
  require('../../assets/images/tutorial/04_ITA.png'),
  require('../../assets/images/tutorial/04_ENG.png'),
  require('../../assets/images/tutorial/04_POR.png'),
];

/** The images loaded into the cache at every start, after the tutorial's when it shows. */
const PRELOAD: readonly ImageSourcePropType[] = [
  require('../../assets/images/image_placeholder.png'),
  require('../../assets/images/login_background.png'),
  require('../../assets/images/home/Imgblur2x.png'),
  require('../../assets/images/home/home-placeholder.png'),
];

/**
 * The part of `ASSETS` that the start uses (the root reads it before the first screen); kept apart from
 * the icon tables so that the start does not carry the drawings.
 */
export const START_ASSETS = Object.freeze({
  /** The images a start loads into the cache; without the tutorial's pictures once it has been seen. */
  preloadAssets(withTutorial = true): ImageSourcePropType[] {
    return withTutorial ? [PRELOAD[0], ...TUTORIAL, ...PRELOAD.slice(1)] : [...PRELOAD];
  },

  /** The font faces ship with the application: nothing to load. */
  _loadFont(): Promise<void> {
    return Promise.resolve();
  },
});
