import type { ImageSourcePropType } from 'react-native';

import { languageOfTag } from '../i18n';

/** The tutorial's four pictures in each language that has its own. */
const PICTURES: Readonly<Record<'it' | 'pt' | 'en', readonly ImageSourcePropType[]>> = {
  it: [
    require('../../assets/images/tutorial/01_ITA.png'),
    require('../../assets/images/tutorial/02_ITA.png'),
    require('../../assets/images/tutorial/03_ITA.png'),
    require('../../assets/images/tutorial/04_ITA.png'),
  ],
  pt: [
    require('../../assets/images/tutorial/01_POR.png'),
    require('../../assets/images/tutorial/02_POR.png'),
    require('../../assets/images/tutorial/03_POR.png'),
    require('../../assets/images/tutorial/04_POR.png'),
  ],
  en: [
    require('../../assets/images/tutorial/01_ENG.png'),
    require('../../assets/images/tutorial/02_ENG.png'),
    require('../../assets/images/tutorial/03_ENG.png'),
    require('../../assets/images/tutorial/04_ENG.png'),
  ],
};

/** The picture set of a language: Italian, Portuguese, English for every other language. */
export function tutorialPictures(locale: string): readonly ImageSourcePropType[] {
  const language = languageOfTag(locale);
  return language === 'it' || language === 'pt' ? PICTURES[language] : PICTURES.en;
}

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
  /**
   * The images a start loads into the cache: the tutorial's pictures in the device's language (`locale`)
   * while it has not been seen, then the shared ones.
   */
  preloadAssets(withTutorial = true, locale = 'en'): ImageSourcePropType[] {
    return withTutorial ? [PRELOAD[0], ...tutorialPictures(locale), ...PRELOAD.slice(1)] : [...PRELOAD];
  },

  /** The font faces ship with the application: nothing to load. */
  _loadFont(): Promise<void> {
    return Promise.resolve();
  },
});
