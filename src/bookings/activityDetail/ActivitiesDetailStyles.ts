/*
 * Holds the look of the activity page and the grey shared by its past state. The screen uses
 * `GREY` directly for icons and buttons, which take colours as props, and through `greyText` for
 * the title. Modifier styles such as `greyText`, `disabled` and `outlined` hold just what they
 * change and are listed after a base style, because the later entry in a style array wins.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The grey of a past activity's texts and controls. */
export const GREY = '#AFAFAF';

/**
 * Created once when the module loads, so the card width follows the window size known then: at a
 * width of 360 a space card is 360 / 1.8 = 200 wide, which leaves part of the next card in view as
 * a hint to scroll. The bar's height of 60 equals the header's `minHeight` on the screen, so
 * change them together; its automatic top margin pushes it to the bottom of a column. `switchWord`
 * has a fixed width so that the switch does not shift between the words for yes and no.
 */
export const ActivitiesDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  loader: { backgroundColor: 'rgba(255,255,255,0.6)' },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 'auto' },
  backButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTitle: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#fff', marginLeft: 14 },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 60 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: '#252322', marginBottom: 12 },
  greyText: { color: GREY },
  block: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  rowText: { fontFamily: FONT_FACES.Regular, fontSize: 16, color: '#252322', marginLeft: 10, flexShrink: 1 },
  categoryIcon: { width: 20, height: 20 },
  spaces: { paddingBottom: 12 },
  spaceCard: {
    width: WINDOW.width / 1.8,
    marginRight: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#F4F4F4',
  },
  disabled: { opacity: 0.6 },
  spaceLabel: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: HIGHLIGHT },
  spaceTimes: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#585858', marginTop: 4 },
  spaceName: { fontFamily: FONT_FACES.Bold, fontSize: 15, color: '#252322', marginTop: 6 },
  spaceAddress: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#727272', marginTop: 2 },
  line: { height: 1, backgroundColor: '#d2dbe0', marginVertical: 16 },
  switchBlock: {},
  switchTitle: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#252322' },
  switchDesc: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#727272', marginTop: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  switchCount: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#252322', flexShrink: 1 },
  switchControl: { flexDirection: 'row', alignItems: 'center' },
  switchWord: { fontFamily: FONT_FACES.Medium, fontSize: 14, color: '#252322', marginLeft: 8, width: 28 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  outlined: { borderWidth: 1 },
  payBlock: { marginTop: 8 },
  payRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  payInfo: { alignItems: 'flex-end' },
  payAmount: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: '#252322' },
  payDeadline: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#727272', marginTop: 2 },
  error: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#FC2735', textAlign: 'center', marginTop: 20 },
});
