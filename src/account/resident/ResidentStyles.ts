import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';

/** The three steps of the resident certification. */
export const ResidentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 25, paddingBottom: 40 },
  intro: { fontFamily: FONT_FACES.Regular, fontSize: 16, lineHeight: 24, color: '#323b40', marginBottom: 20 },
  fieldLabel: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#516976', marginTop: 20, marginBottom: 6 },
  fieldError: { ...StyleSheet.flatten(CommonStyles.UiErrorLbl), marginTop: 6 },
  actions: { alignItems: 'center', marginTop: 35 },
  picker: { width: WINDOW.width - 40 },
  links: { alignItems: 'flex-start' },
  attached: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  attachedName: { flex: 1, fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#323b40', marginLeft: 10 },
  remove: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#323b40', paddingHorizontal: 12, paddingVertical: 6 },
});

/** The drop-downs are as wide as the window less the margins. */
export const PICKER_WIDTH = WINDOW.width - 40;
