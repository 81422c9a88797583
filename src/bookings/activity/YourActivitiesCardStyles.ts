import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';

/** The own-activity card: the coloured row of the own-activities list and the picture card of dashboard rows. */
export const YourActivitiesCardStyles = StyleSheet.create({
  listCard: {
    width: WINDOW.width - 40,
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 10,
    flexDirection: 'row',
    minHeight: 110,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  left: { flex: 0.45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  day: { fontFamily: FONT_FACES.Bold, fontSize: 30, color: '#fff' },
  weekday: { fontFamily: FONT_FACES.Medium, fontSize: 16, color: '#fff' },
  right: { flex: 1, backgroundColor: '#fff', borderTopRightRadius: 10, borderBottomRightRadius: 10, padding: 12, justifyContent: 'space-between' },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#252322' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  categoryIcon: { width: 20, height: 20, marginRight: 6 },
  categoryText: { fontFamily: FONT_FACES.Medium, fontSize: 14, flexShrink: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  statusText: { fontFamily: FONT_FACES.Regular, fontSize: 13 },
  time: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#252322', marginLeft: 4 },
  dashboardOuter: { marginTop: 10, marginBottom: 20 },
  picture: { height: 132, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  infoBox: { height: 68, backgroundColor: '#fff', borderBottomLeftRadius: 10, borderBottomRightRadius: 10, paddingHorizontal: 16, justifyContent: 'center' },
  dashboardTitle: { fontFamily: FONT_FACES.Bold, fontSize: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dateText: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#252322', marginLeft: 4, marginRight: 10 },
});
