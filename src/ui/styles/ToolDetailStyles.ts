/*
 * Styles a detail page with 20-point side margins, where the address and the text body each end in
 * the same thin line.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { HIGHLIGHT } from '../theme/colors';

/**
 * Spread last into both blocks, so its border keys would win over the same keys set before it.
 */
const rule = { borderBottomWidth: 1, borderBottomColor: '#d2dbe0' } as const;

/** The body of the tool, space and post detail screens. */
export const ToolDetailStyles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-start', marginHorizontal: 20 },
  address: { paddingVertical: 20, ...rule },
  textBody: { paddingVertical: 20, ...rule },
  blueText: { fontFamily: FONT_FACES.Regular, fontSize: 12, lineHeight: 14, color: HIGHLIGHT, letterSpacing: 1.7 },
  blackText: { fontFamily: FONT_FACES.Regular, fontSize: 13, lineHeight: 15, marginTop: 8, color: '#323B40' },
  calendarTitle: { fontFamily: FONT_FACES.Bold, fontSize: 16, lineHeight: 24, marginVertical: 20 },
});
