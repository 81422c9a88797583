import type { ImageSourcePropType } from 'react-native';

/** The blurred community picture that covers the directory while one of its modals is open. */
export const BLUR_PICTURE: ImageSourcePropType = require('../../assets/images/blur.png');
