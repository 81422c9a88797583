/*
 * Holds the styles of the flexibility screen: the toggle row, the sentence card, the processing
 * texts and the failure views.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';

/**
 * `bold`, `bestTime` and `tryToAvoid` set no size because they style texts nested in `sentence`,
 * from which they inherit size 14 and line height 20. `errorAlone` is laid over `errorText`: its
 * top margin of 60 wins over the vertical 12, while the bottom stays 12.
 */
export const EnergyStyles = StyleSheet.create({
  border: { borderTopWidth: 2, borderTopColor: '#d2dbe0', height: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 60, flexGrow: 1 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  settings: { marginLeft: 12, padding: 4 },
  processingTitle: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40', textAlign: 'center', marginTop: 20 },
  processingText: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#516976', textAlign: 'center', marginTop: 8 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#323B40' },
  subtitle: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#516976', marginTop: 4 },
  sentenceCard: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 14, marginVertical: 10, borderWidth: 1, borderColor: '#E6ECEF' },
  sentence: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', lineHeight: 20 },
  bold: { fontFamily: FONT_FACES.Bold },
  bestTime: { fontFamily: FONT_FACES.Bold, color: '#76BC21' },
  tryToAvoid: { fontFamily: FONT_FACES.Bold, color: '#DF6055' },
  errorText: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#ea4753', textAlign: 'center', marginVertical: 12 },
  errorAlone: { marginTop: 60 },
  stopped: { alignItems: 'center', marginTop: 60 },
  stoppedButtons: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: 16 },
});
