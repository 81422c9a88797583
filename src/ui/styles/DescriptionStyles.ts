/*
 * Fixed text and row looks, none of which depends on the window size. Names are not shared in
 * meaning across sheets: txtDesc is grey here but black in DetailStyles, so swapping one sheet for
 * the other changes the look.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { HIGHLIGHT } from '../theme/colors';

/**
 * Medium serves peopleCountText alone. The title, message and count texts set a fontWeight beside
 * the family, so change both together.
 */
const { Regular, Medium, Bold } = FONT_FACES;

/** Description blocks of bookings and offers. */
export const DescriptionStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  contentContainer: { justifyContent: 'space-between' },
  iconStatusContainer: { flexDirection: 'row', justifyContent: 'flex-start' },
  margin: { marginLeft: 10 },
  titleDesc: { fontFamily: Bold, fontSize: 14, color: '#000', lineHeight: 20 },
  txtDesc: { fontFamily: Regular, fontSize: 14, color: 'grey' },
  containerPeopleSpace: { flexDirection: 'row', flexWrap: 'wrap' },
  containerPeople: { marginTop: 10, marginBottom: 10 },
  subContainerPeople: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleText: { fontFamily: Bold, fontSize: 16, fontWeight: '600', color: HIGHLIGHT },
  messageText: { fontFamily: Regular, fontSize: 10, fontWeight: '400', color: '#7C7C7B' },
  peopleCountText: { fontFamily: Medium, fontSize: 16, fontWeight: '400', color: '#646363', marginTop: 20 },
  switchLabelText: { fontFamily: Regular, fontSize: 14, color: '#646363', marginLeft: 10, alignSelf: 'center' },
});
