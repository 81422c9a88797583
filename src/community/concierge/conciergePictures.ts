import type { ImageSourcePropType } from 'react-native';

/** The header of a concierge service without cover. */
export const DUMMY_PICTURE: ImageSourcePropType = require('../../assets/images/dummy.png');
/** The header of the concierge contact page without picture. */
export const CONTACT_SERVICE_PICTURE: ImageSourcePropType = require('../../assets/images/contact-service.png');
