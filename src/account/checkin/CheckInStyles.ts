/*
 * Builds the one style sheet that the check-in views and the private-district notice share. The
 * error text styles start from the common error label and add their own alignment and margins. The
 * scrolling body uses flexGrow where the fixed body uses flex, so its content fills a tall screen
 * yet can grow past a short one and scroll.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Flattened to a plain object because the entries below spread it, and a style may also be a list
 * or a registered reference. Keys written after the spread win over the label's own.
 */
const errorLabel = StyleSheet.flatten(CommonStyles.UiErrorLbl);

/** The check-in views and the private-district notice. */
export const CheckInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 30, alignItems: 'center' },
  scrollBody: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30, alignItems: 'center' },
  drawing: { marginBottom: 25 },
  error: { ...errorLabel, textAlign: 'center', marginBottom: 15 },
  errorBelow: { ...errorLabel, textAlign: 'center', marginTop: 10 },
  actions: { alignItems: 'center', marginTop: 10 },
  linkSpace: { marginTop: 15 },
  districtName: { fontFamily: FONT_FACES.Bold, fontSize: 32, lineHeight: 40, textAlign: 'center', color: '#323b40' },
  place: { fontFamily: FONT_FACES.Regular, fontSize: 16, textAlign: 'center', marginTop: 8, marginBottom: 30, color: '#516976' },
  residents: { fontFamily: FONT_FACES.Bold, fontSize: 32, lineHeight: 40, textAlign: 'center', color: '#323b40', marginTop: 0, marginBottom: 30 },
  listError: { ...errorLabel, marginHorizontal: 20, marginBottom: 5 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 40 },
  countryHeading: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#7d868a', marginTop: 20, marginBottom: 5 },
  rowText: { flex: 1, paddingRight: 10 },
  chevron: { fontFamily: FONT_FACES.Bold, fontSize: 22, color: HIGHLIGHT },
  plainLink: { fontFamily: FONT_FACES.Bold, fontSize: 15, color: '#34B4EA', paddingVertical: 10 },
});
