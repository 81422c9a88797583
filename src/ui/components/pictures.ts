import type { ImageSourcePropType } from 'react-native';

/** Drawn where a record has no cover. */
export const PLACEHOLDER_PICTURE: ImageSourcePropType = require('../../assets/images/image_placeholder.png');
