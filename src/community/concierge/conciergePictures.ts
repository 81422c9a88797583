import type { ImageSourcePropType } from 'react-native';

/** The header of a concierge service without cover. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const DUMMY_PICTURE: ImageSourcePropType = require('../../assets/images/dummy.png');
/** The header of the concierge contact page without picture. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const CONTACT_SERVICE_PICTURE: ImageSourcePropType = require('../../assets/images/contact-service.png');
