/*
 * Gives the pool form its look: header line, texts, card, people counter, device rows, messages
 * and confirm button. The entries hold fixed values and know nothing of the form's state, so
 * whoever renders a row or a button has to choose between sibling entries for the state at hand.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Shared by the people count, the added icon and label, and both button backgrounds, so one change
 * here recolours them together.
 */
const BLUE = HIGHLIGHT;
/**
 * Tints the icon and the label of a device that is not added, so the two stay matched.
 */
const GREY = '#959797';

/**
 * The card needs both shadow systems: iOS draws the shadow props, Android uses elevation. confirm
 * and confirmSending differ only in opacity, so a size change must go into both.
 */
export const PoolStyles = StyleSheet.create({
  headerBorder: { borderBottomWidth: 2, borderBottomColor: '#d2dbe0', height: 1, zIndex: 999 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 60 },
  description: { fontFamily: FONT_FACES.Bold, fontSize: 15, color: '#323B40' },
  subdescription: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#516976', marginTop: 8 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#323B40', marginTop: 20, marginBottom: 8 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  cardText: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', marginBottom: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  people: { fontFamily: FONT_FACES.Bold, fontSize: 36, color: BLUE, marginHorizontal: 28, minWidth: 40, textAlign: 'center' },
  deviceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  deviceIcon: { width: 24, height: 24 },
  iconAdded: { tintColor: BLUE },
  iconNotAdded: { tintColor: GREY },
  deviceName: { flex: 1, marginLeft: 12, fontFamily: FONT_FACES.SemiBold, fontSize: 14 },
  added: { color: BLUE },
  notAdded: { color: GREY },
  addButton: { backgroundColor: BLUE, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  checkButton: { padding: 2 },
  addText: { fontFamily: FONT_FACES.Bold, fontSize: 12, color: '#FFFFFF' },
  separator: { height: 1, backgroundColor: '#EEF1F3' },
  success: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#7ec152', marginTop: 14 },
  error: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#ea4753', marginTop: 14 },
  confirmLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  confirm: { backgroundColor: BLUE, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 10 },
  confirmSending: { backgroundColor: BLUE, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 10, opacity: 0.5 },
  confirmText: { fontFamily: FONT_FACES.Bold, fontSize: 15, color: '#FFFFFF' },
});
