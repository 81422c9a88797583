/*
 * Holds the styles of notification cards and of a centred page with a title, a text and a button.
 * In a card row the texts take 80% of the width and the side column fills the rest, aligned to the
 * right edge. Some entries are partial and meant to be layered: titleUnread changes just the
 * colour of title, and ageUnder just adds a margin to age, so each must come after its base in a
 * style array.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * These names are plain constants by the time StyleSheet.create runs.
 */
const { Regular, Bold } = FONT_FACES;

/** The notifications list, its cards and the test page. */
export const NotificationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  error: { textAlign: 'center', marginTop: 10, marginHorizontal: 20 },
  footer: { paddingVertical: 20 },
  card: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: '#D2DBE0' },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { width: '80%' },
  side: { flex: 1, alignItems: 'flex-end' },
  title: { fontFamily: Bold, fontSize: 16, color: '#000' },
  titleUnread: { color: HIGHLIGHT },
  body: { fontFamily: Regular, fontSize: 14, color: '#000', marginTop: 4 },
  age: { fontFamily: Regular, fontSize: 12, color: '#516976' },
  ageUnder: { marginTop: 6 },
  arrow: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  answers: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  answer: { marginRight: 10, marginTop: 6 },
  // The test page.
  testColumn: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40 },
  testTitle: { fontFamily: Bold, fontSize: 26, color: '#323B40', marginTop: 20, textAlign: 'center' },
  testBody: { fontFamily: Regular, fontSize: 16, color: '#323B40', width: 300, textAlign: 'center', marginTop: 15 },
  testButton: { marginTop: 40, marginBottom: 20 },
  link: { marginTop: 10 },
});
