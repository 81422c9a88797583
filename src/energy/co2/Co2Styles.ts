/*
 * Holds the static styles of a carbon page (summary, cards, forecast strip, tips) and builds the
 * style of a forecast bar on demand. The bar measures are worked out once, when the module loads,
 * and serve both the style sheet and the bar function. Bar styles collect in a module-level map
 * that is never emptied, so it grows with the number of distinct height, colour and demo
 * combinations.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';

/**
 * One fortieth of the window width: a window 400 wide gives bars of 10 and label cells of 10 + 2 *
 * 1.75 = 13.5.
 */
const BAR_WIDTH = WINDOW.width * 0.025;
const BAR_MARGIN = 1.75;

export const Co2Styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingBottom: 60 },
  tabs: { alignItems: 'center', marginVertical: 16 },
  summary: { borderRadius: 16, padding: 16, backgroundColor: '#E6ECEF', marginBottom: 16 },
  summaryTitle: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40', marginBottom: 4 },
  summaryText: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#323B40' },
  centred: { textAlign: 'center' },
  label: { fontFamily: FONT_FACES.SemiBold, fontSize: 15, color: '#323B40', marginVertical: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 14,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  cardTitle: { fontFamily: FONT_FACES.Bold, fontSize: 15, color: '#323B40', marginBottom: 6 },
  failureBox: { borderRadius: 16, padding: 16, backgroundColor: '#E6ECEF', marginVertical: 8 },
  strip: { backgroundColor: '#F9FAFB', borderRadius: 12, paddingVertical: 8, marginVertical: 12, overflow: 'hidden' },
  stripBars: { flexDirection: 'row', alignItems: 'flex-end', height: 175 },
  stripLabels: { flexDirection: 'row', height: 34 },
  stripLabelCell: { width: BAR_WIDTH + 2 * BAR_MARGIN, alignItems: 'center', overflow: 'visible' },
  stripLabelBox: { alignItems: 'center', width: 40 },
  stripLabel: { fontFamily: FONT_FACES.Regular, fontSize: 10, color: '#516976' },
  dash: { width: 0, height: 12, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#B4BFC5' },
  now: { fontFamily: FONT_FACES.Bold, fontSize: 12, color: '#323B40', marginLeft: 2 },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  tipText: { flex: 1, fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#323B40', marginLeft: 10 },
  modalTitle: { fontSize: 22 },
});

const barStyles = new Map<string, ViewStyle>();

/** One bar of the forecast strip (styles kept per shape, so drawing makes no new objects). */
export function forecastBarStyle(height: number, color: string | undefined, demo: boolean): ViewStyle {
  // Every input that shapes the style must be part of the key, or two different bars would share
  // one entry. A low-intensity bar gives "115|#76BC21|false".
  const key = `${height}|${color ?? ''}|${demo}`;
  let style = barStyles.get(key);
  if (!style) {
    // Demonstration bars get square corners; a bar without a colour falls back to grey.
    style = { width: BAR_WIDTH, height, borderRadius: demo ? 0 : 10, backgroundColor: color ?? '#D2DBE0' };
    // The stored object itself is handed to later callers, so nobody may change a returned style
    // in place.
    barStyles.set(key, style);
  }
  return style;
}
