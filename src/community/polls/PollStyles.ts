/*
 * Holds the shared look of the poll and survey screens in one sheet, built once when the module
 * loads. Some entries are layers: badge has no background of its own, so badgeRunning or
 * badgeAnswered must be laid over it or its white text stands on the white card. The round marks
 * depend on their numbers: radio is 18 wide with a border of 1, which leaves 16 inside, so pollDot
 * at 13 keeps 1.5 free on each side and surveyDot at 11 keeps 2.5. Each radius is half the width;
 * change both together or the circle is lost.
 */
import { Platform, StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Must stand before the sheet, which spreads it into switchBar, card and questionCard while it is
 * being built. The web gets a CSS boxShadow string, other platforms the default branch, where the
 * shadow properties serve iOS and elevation serves Android. Both branches describe black at 12
 * percent, 2 points down with a radius of 4, so a change to one needs the same change in the other
 * to keep the platforms alike. It is spread last in each entry, so a key of the same name set
 * earlier there would be overridden.
 */
const shadow = Platform.select({
  web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)' },
  default: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
});

/** The polls list, the surveys list and the survey page. */
export const PollStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8FA' },
  routeHeader: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#DAE1E6' },
  switchBar: { flexDirection: 'row', justifyContent: 'center', backgroundColor: '#F8F8FA', paddingVertical: 12, ...shadow },
  switchEntry: { paddingHorizontal: 20, paddingVertical: 4 },
  switchText: { fontFamily: FONT_FACES.Medium, fontSize: 16, color: '#7d868a' },
  switchTextOn: { fontFamily: FONT_FACES.Medium, fontSize: 16, color: '#252322' },
  error: { fontFamily: 'Exo-Medium', fontSize: 12, color: '#E30000', textAlign: 'center', marginHorizontal: 20, marginTop: 10 },
  list: { paddingTop: 15, paddingBottom: 20 },
  listEmbedded: { paddingTop: 15, paddingBottom: 70 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: { fontFamily: FONT_FACES.Medium, fontSize: 20, color: '#D5DAE1', textAlign: 'center', marginTop: 15 },

  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 20, marginBottom: 15, padding: 15, ...shadow },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, minHeight: 22 },
  badgeRunning: { backgroundColor: '#DF6055' },
  badgeAnswered: { backgroundColor: '#7d868a' },
  badgeText: { fontFamily: FONT_FACES.Medium, fontSize: 12, color: '#fff', marginRight: 6 },
  title: { fontFamily: FONT_FACES.Medium, fontSize: 20, color: '#000', marginTop: 8 },
  question: { fontFamily: FONT_FACES.Regular, fontSize: 16, color: '#252322', marginTop: 8 },
  audience: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#7d868a', marginTop: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#313C42', alignItems: 'center', justifyContent: 'center' },
  pollDot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: '#3EB3E7' },
  surveyDot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: '#3EB3E7' },
  choiceText: { flex: 1, fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#252322', marginLeft: 12 },
  submitRow: { alignItems: 'center', marginTop: 12 },

  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: '#DAE1E6', backgroundColor: '#F8F8FA' },
  rowIcon: { width: '20%', alignItems: 'center' },
  rowTexts: { flex: 1, paddingRight: 15 },
  rowTitle: { fontFamily: FONT_FACES.Medium, fontSize: 18, color: '#000' },
  rowDate: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#A2A2A2', marginTop: 4 },

  scroll: { flex: 1, backgroundColor: '#F8F8FA' },
  scrollBody: { padding: 20, paddingBottom: 40 },
  surveyTitle: { fontFamily: FONT_FACES.Medium, fontSize: 20, color: '#000', marginBottom: 10 },
  cover: { width: '100%', height: 200, borderRadius: 20, marginVertical: 10 },
  questionCard: { backgroundColor: '#fff', borderRadius: 10, padding: 15, marginTop: 15, ...shadow },
  questionText: { fontFamily: FONT_FACES.Medium, fontSize: 16, color: '#000', marginBottom: 6 },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: '#313C42', alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: HIGHLIGHT, backgroundColor: HIGHLIGHT },
  textAnswer: {
    fontFamily: FONT_FACES.Regular,
    fontSize: 15,
    color: '#252322',
    borderBottomWidth: 1,
    borderBottomColor: '#AAAAAA',
    minHeight: 60,
    textAlignVertical: 'top',
    paddingVertical: 6,
  },
  flex: { flex: 1 },
});
