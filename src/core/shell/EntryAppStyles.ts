/*
 * Gives the shell's push and reward modals one common look, so a change here shows in both.
 * pushBodyLeft holds nothing but the alignment, since it is laid over pushBody and not used in its
 * place.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';

export const EntryAppStyles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#fff' },
  pushTitle: { fontFamily: FONT_FACES.Bold, fontSize: 26, lineHeight: 32, textAlign: 'center', color: '#323B40' },
  pushBody: { fontFamily: FONT_FACES.Regular, fontSize: 14, lineHeight: 20, textAlign: 'center', color: '#323B40', marginTop: 10 },
  pushBodyLeft: { textAlign: 'left' },
  rejectedBox: { maxHeight: 130 },
  pushContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  pushButton: { marginTop: 20, alignItems: 'center' },
  rewardImage: { width: 220, height: 120, marginBottom: 15 },
});
