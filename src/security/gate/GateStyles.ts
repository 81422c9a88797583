/*
 * Defines the layout, colours and type of the gate screens as four separate sheets, one per kind
 * of view, so a change in one does not reach the others. Similar entries such as page, content and
 * error are repeated per sheet and can differ, for example in bottom padding. Some sizes depend on
 * each other: a card row takes 88 points in all, 60 of height and 28 of margin; the dot is round
 * because its radius of 6 is half its width of 12; and a category button at 25% width puts four on
 * a line before wrapping.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Text weight is chosen by font face: the text styles name Regular or Bold as their family and
 * none sets fontWeight, so a new style should pick one of these two. The faces and HIGHLIGHT are
 * read once, when the module loads, so a later change of theme values would not reach sheets
 * already created. The other colours are written out in place: #DF6055 marks delete and reject
 * texts, #E30000 the messages under a field, and each has to be changed everywhere it occurs to
 * stay uniform.
 */
const { Regular, Bold } = FONT_FACES;

/** The card of one invitation or waiting guest. */
export const VisitorCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 60, marginBottom: 28 },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { fontFamily: Bold, fontSize: 16, color: '#000' },
  waitingName: { fontFamily: Bold, fontSize: 16, color: HIGHLIGHT },
  category: { fontFamily: Regular, fontSize: 12, color: '#516976', marginTop: 2 },
  date: { fontFamily: Bold, fontSize: 12, color: '#323B40', marginTop: 2 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: HIGHLIGHT, marginLeft: 10 },
});

/** The invitation summary and the waiting-guest page. */
export const GateSummaryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  guest: { alignItems: 'center', marginTop: 25 },
  category: { fontFamily: Bold, fontSize: 16, color: HIGHLIGHT, marginTop: 8, marginBottom: 8 },
  line: { fontFamily: Regular, fontSize: 18, color: '#323B40', marginTop: 4, textAlign: 'center' },
  notes: { fontFamily: Regular, fontSize: 16, color: '#516976', marginTop: 8, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  rowText: { fontFamily: Regular, fontSize: 18, color: '#323B40', marginLeft: 10 },
  link: { fontFamily: Bold, fontSize: 16, color: HIGHLIGHT, textDecorationLine: 'underline', marginLeft: 8 },
  foot: { alignItems: 'center', marginTop: 40 },
  deleteText: { fontFamily: Bold, fontSize: 16, color: '#DF6055' },
  checkRow: { marginTop: 20, alignSelf: 'center' },
  error: { textAlign: 'center', marginTop: 10, marginHorizontal: 20 },
  // The waiting-guest page.
  title: { fontFamily: Bold, fontSize: 24, color: '#323B40', marginTop: 20, textAlign: 'center' },
  status: { fontFamily: Regular, fontSize: 16, color: '#516976', marginTop: 6, textAlign: 'center' },
  actions: { alignItems: 'center', marginTop: 35 },
  rejectText: { fontFamily: Bold, fontSize: 14, color: '#DF6055', marginTop: 20 },
  mark: { alignItems: 'center', marginTop: 40 },
});

/** The invitation editor. */
export const EditVisitorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 60 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  categoryButton: { width: '25%', alignItems: 'center', marginBottom: 10 },
  categoryLabel: { fontFamily: Regular, fontSize: 12, color: '#323B40', marginTop: 6, textAlign: 'center' },
  block: { marginTop: 25 },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blockTitle: { fontFamily: Bold, fontSize: 16, color: '#323B40' },
  headLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  headLinkText: { fontFamily: Regular, fontSize: 14, color: HIGHLIGHT, marginLeft: 6 },
  headLinkDelete: { fontFamily: Regular, fontSize: 14, color: '#DF6055', marginLeft: 6 },
  field: { marginTop: 10 },
  phonebook: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 8 },
  required: { fontFamily: Regular, fontSize: 12, color: '#E30000', marginTop: 4 },
  label: { fontFamily: Bold, fontSize: 16, color: '#323B40', marginTop: 30, marginBottom: 10 },
  dateError: { fontFamily: Regular, fontSize: 12, color: '#E30000', marginTop: 6 },
  preApproved: { marginTop: 25 },
  notes: { marginTop: 25 },
  confirm: { alignItems: 'center', marginTop: 35 },
  error: { textAlign: 'center', marginTop: 10 },
});

/** The gate home and the invitation lists. */
export const GateListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20, marginBottom: 15 },
  waitingHeading: { fontFamily: Bold, fontSize: 14, color: HIGHLIGHT },
  heading: { fontFamily: Bold, fontSize: 14, color: '#516976' },
  seeAll: { fontFamily: Regular, fontSize: 14, color: '#516976', textDecorationLine: 'underline', paddingVertical: 4 },
  error: { textAlign: 'center', marginTop: 8, marginHorizontal: 20 },
  empty: { alignItems: 'center', justifyContent: 'center', marginTop: 60, marginBottom: 30, paddingHorizontal: 30 },
  emptyText: { fontFamily: Regular, fontSize: 16, color: '#D2DBE0', textAlign: 'center', marginTop: 15 },
  create: { alignItems: 'center', paddingVertical: 20 },
});
