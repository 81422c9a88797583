/*
 * Builds the style table for the SOS page, from its position texts to its row of contacts. The
 * round buttons and their labels come in a plain and a focused version, both spread from one base
 * object with the colour added after it, so a change of size or text metrics reaches both at once.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { HIGHLIGHT } from '../theme/colors';

const { Regular, Bold } = FONT_FACES;
/**
 * Radius 17.5 is half of 35, which rounds the square into a full circle, so the three numbers must
 * change together. The const assertion keeps 'center' a literal type, as the style types require.
 */
const circle = { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' } as const;
/**
 * Line height 35 equals the circle's height, which centres a single line of text; the margin then
 * moves it down by 2.
 */
const circleText = { fontFamily: Bold, fontSize: 14, lineHeight: 35, marginTop: 2, textAlign: 'center' } as const;

/** The SOS page and round toggle buttons. */
export const SecurityStyles = StyleSheet.create({
  securityContent: { flex: 1 },
  positionTitle: { fontFamily: Bold, fontSize: 16, marginTop: 5 },
  positionSubtitle: { fontFamily: Regular, fontSize: 12, color: '#516976', marginTop: 5 },
  txtPos: { fontFamily: Regular, fontSize: 12, color: '#516976', marginLeft: 10, marginRight: 5 },
  contentPositionDesc: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, paddingRight: 10 },
  posDec: { flexDirection: 'row', alignItems: 'center' },
  sosContainer: { flexDirection: 'column', alignItems: 'center', marginTop: 20, paddingBottom: 30 },
  descSos: { fontFamily: Regular, fontSize: 13, width: 250, textAlign: 'center', color: '#DF6055', marginTop: 15 },
  positionTitleContacts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  btnEdit: { fontFamily: Bold, fontSize: 18, color: HIGHLIGHT, marginTop: 5 },
  btnContacts: { ...circle, backgroundColor: '#D2DBE0' },
  focusedBtnContacts: { ...circle, backgroundColor: HIGHLIGHT },
  btnContactsText: { ...circleText, color: '#000000' },
  focusedBtnContactsText: { ...circleText, color: '#ffffff' },
  txtContact: {
    fontFamily: Regular,
    fontSize: 10,
    width: 50,
    height: 30,
    overflow: 'hidden',
    textAlign: 'center',
    color: '#516976',
    marginTop: 10,
  },
  singleContactContainer: { flexDirection: 'row', marginVertical: 4, marginRight: 12 },
});
