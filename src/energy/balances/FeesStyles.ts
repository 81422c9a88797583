/*
 * Holds the colours and text styles shared by the fee screens. The colour constants come first
 * because both style sheets read them while the module loads, so moving one below its use would
 * fail at start-up. One sheet covers page layout, large amounts, notes and the instalment table;
 * the other covers summaries, months and statement rows. Screens combine entries from both, and
 * owedStyle turns a tone into one of two finished styles, so callers don't choose the colour of a
 * residue themselves.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Follows the theme's highlight colour, so a change there reaches the settled amounts, the links
 * and the name of the current month together. The balance screen tests compare against this
 * constant rather than a literal, as they do for the two reds, and so keep working when the shade
 * changes.
 */
export const FEE_BLUE = HIGHLIGHT;
/** Amounts still to pay, on the apartment page and on the statement screens alike. */
export const OWED_RED = '#D87664';
/** A paid figure that falls short of its due figure. */
export const SHORT_RED = '#DF6055';
/**
 * Colours the due figures of months and of single expenses. The note text and the statement labels
 * write the same shade as a literal, so changing this constant alone leaves those two as they are.
 */
export const DUE_GREY = '#516976';

/** Large labels and amounts of the fee screens, with the VAT note. */
export const FeesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 60 },
  label: { fontFamily: FONT_FACES.SemiBold, fontSize: 16, color: '#323B40' },
  amount: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: FEE_BLUE },
  block: { marginBottom: 16 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 12 },
  noteText: { flex: 1, marginLeft: 8, fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#516976' },
  link: { marginVertical: 12 },
  linkText: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: FEE_BLUE },
  tableHead: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#D2DBE0', paddingVertical: 8 },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#EEF1F3', paddingVertical: 10 },
  headText: { fontFamily: FONT_FACES.Bold, fontSize: 13, color: '#323B40' },
  cellWide: { flex: 2 },
  cell: { flex: 1 },
  cellRight: { flex: 1, textAlign: 'right' },
  cellText: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#323B40' },
  cellAmount: { fontFamily: FONT_FACES.Bold, fontSize: 13, color: FEE_BLUE, textAlign: 'right', flex: 1 },
});

/** The summary panel and the statement rows (the apartment page's rows too). */
export const FeesUserStyles = StyleSheet.create({
  summary: { backgroundColor: '#F6F8F9', borderRadius: 12, padding: 16 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  summaryLabel: { fontFamily: FONT_FACES.SemiBold, fontSize: 14, color: '#323B40' },
  blue: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: FEE_BLUE },
  owed: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: OWED_RED },
  short: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: SHORT_RED },
  due: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: DUE_GREY },
  monthBox: { borderBottomWidth: 1, borderBottomColor: '#D2DBE0', paddingVertical: 12 },
  monthHead: { flexDirection: 'row', alignItems: 'center' },
  monthName: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#000000' },
  monthNameCurrent: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: FEE_BLUE },
  monthYear: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#959797' },
  figureBox: { alignItems: 'flex-end', marginLeft: 16, minWidth: 70 },
  figureLabel: { fontFamily: FONT_FACES.Regular, fontSize: 11, color: '#959797' },
  itemLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  itemName: { flex: 1, fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#323B40' },
  itemFigure: { minWidth: 70, marginLeft: 16, textAlign: 'right', fontFamily: FONT_FACES.SemiBold, fontSize: 13 },
  itemDue: { color: DUE_GREY },
  itemBlue: { color: FEE_BLUE },
  itemShort: { color: SHORT_RED },
  flexOne: { flex: 1 },
  statementRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#EEF1F3' },
  statementTitle: { fontFamily: FONT_FACES.SemiBold, fontSize: 15, color: '#323B40' },
  statementLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statementLabel: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#516976', marginRight: 6 },
  statementOwed: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: OWED_RED },
  statementSettled: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: FEE_BLUE },
});

/** The text style of an amount still to pay, by its tone. */
export const owedStyle = (tone: 'owed' | 'settled') => (tone === 'owed' ? FeesUserStyles.owed : FeesUserStyles.blue);
