/*
 * Static styles for the contacts picker, split by the component that draws them: the screen with
 * its refusal message, the list with its typed form and counter bar, and a single contact row.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

const { Regular, Bold } = FONT_FACES;

export const ContactsViewStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  denied: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 60 },
  deniedText: { fontFamily: Regular, fontSize: 16, lineHeight: 22, color: '#323B40', textAlign: 'center', marginBottom: 25 },
});

/**
 * The footer lies over the bottom of the page, outside the normal layout, so the page's
 * paddingBottom of 50 must match the footer's height of 50. With a smaller padding the last rows
 * would end up hidden behind the counter.
 */
export const ContactsListStyles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 50 },
  search: { paddingHorizontal: 20, paddingVertical: 10 },
  typed: { paddingHorizontal: 20, paddingTop: 10 },
  typedText: { fontFamily: Regular, fontSize: 14, color: '#516976', marginBottom: 5 },
  typedButton: { alignItems: 'flex-end', marginTop: 10 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: '#fff',
    borderTopWidth: 2,
    borderTopColor: '#d2dbe0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { fontFamily: Bold, fontSize: 16, color: '#000' },
});

/**
 * Circles come from a radius of half the side: 35 gives 17.5 for the picture, 26 gives 13 for the
 * phone ring. The picture also needs overflow hidden, since its image is a plain 35 by 35 square
 * that would otherwise show its corners.
 */
export const RowContactsStyles = StyleSheet.create({
  row: { padding: 12 },
  marked: { backgroundColor: '#F0F4F6' },
  faded: { opacity: 0.5 },
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: '#D2DBE0', alignItems: 'center', justifyContent: 'center', marginLeft: 12, overflow: 'hidden' },
  pictureImage: { width: 35, height: 35 },
  name: { flex: 1, fontFamily: Regular, fontSize: 14, color: '#516976', marginLeft: 12 },
  nameDisabled: { color: '#D2DBE0' },
  number: { flexDirection: 'row', alignItems: 'center', height: 50, marginLeft: 60 },
  numberRule: { borderBottomWidth: 1, borderBottomColor: '#d2dbe0' },
  phoneRing: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: HIGHLIGHT, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontFamily: Regular, fontSize: 14, color: '#323B40', marginLeft: 10 },
});
