import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The weather card's temperature and the district label pill of the dashboard carousel and the information map. */
export const WeatherStyles = StyleSheet.create({
  weather: { color: HIGHLIGHT, fontSize: 30, fontFamily: FONT_FACES.Regular, textAlign: 'center' },
  ImageLableContainer: {
    backgroundColor: '#fff',
    width: 260,
    height: 32,
    borderRadius: 16,
    shadowColor: '#D2DBE0',
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ImageLableText: { fontSize: 14, lineHeight: 32, fontFamily: FONT_FACES.Regular, marginLeft: 10, color: '#323B40' },
});
