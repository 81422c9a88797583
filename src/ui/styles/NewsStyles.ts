import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';

/** List screens of community content. */
export const NewsStyles = StyleSheet.create({
  positionSubMenuNews: { padding: 10, borderBottomWidth: 1.5, borderBottomColor: '#DDE5E7' },
  yoursActivitiesTitle: { fontFamily: FONT_FACES.Bold, fontSize: 26 },
  descNews: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#516976', lineHeight: 20, left: 10 },
  labelSpace: { fontWeight: '300', fontSize: 12, color: '#5f697a' },
  containerSpaceListActivity: { flexDirection: 'row', justifyContent: 'space-between' },
  searchMenu: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginLeft: 5 },
});
