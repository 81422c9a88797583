import { StyleSheet } from 'react-native';

import { widthOf } from '../../ui/styles/HomeWidgetStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The two apartment cards and the small device cards beside the narrow one. */
export const ApartmentCardStyles = StyleSheet.create({
  wideHolder: { alignItems: 'center', marginTop: 12 },
  wide: { width: widthOf(0.96), height: 144, justifyContent: 'space-between' },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottomLine: { flexDirection: 'row', alignItems: 'center' },
  figure: { flexShrink: 1 },
  keyButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  arrow: { width: 40, height: 40, borderRadius: 20, backgroundColor: HIGHLIGHT, alignItems: 'center', justifyContent: 'center' },
  pairRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginTop: 12, gap: 12 },
  compactHolder: { alignItems: 'center' },
  compact: { width: widthOf(0.55), height: 148, justifyContent: 'space-between' },
  compactTop: { flexDirection: 'row', alignItems: 'center' },
  compactKey: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deviceHolder: { alignItems: 'center' },
  device: { width: widthOf(0.35), height: 148, alignItems: 'center', justifyContent: 'center' },
  deviceLabel: { textAlign: 'center' },
});
