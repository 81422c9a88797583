/*
 * Holds the styles of the activities list screen and the theme object for its calendar. Some
 * entries are partial variants of a base style: panelFlat has just the shadow keys of panel, so
 * placed after it in a style array it removes the shadow and leaves colour and padding alone.
 * Others are alternatives for two states, such as arrowClosed and arrowOpen.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { HIGHLIGHT } from '../../ui/theme/colors';

const BLUE = HIGHLIGHT;

/**
 * The absolute position takes calendarFrame out of the layout, so it covers what lies beneath
 * instead of pushing it down, and overflow hidden clips its content to the rounded lower corners.
 * The empty-view margins are worked out once, when the module loads: a window 400 wide and 800
 * high gives 50 for emptyUnderCalendar and 160 for emptyAlone.
 */
export const ActivitiesListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  panel: {
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingTop: 12,
    zIndex: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
  },
  panelFlat: { shadowOpacity: 0, elevation: 0 },
  tabsRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  tabActive: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#252322', marginRight: 20 },
  tab: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#AFAFAF' },
  filter: { marginLeft: 'auto', padding: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  dateRowOpen: { borderTopWidth: 1, borderTopColor: BLUE },
  date: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#252322' },
  arrowClosed: { transform: [{ rotate: '180deg' }] },
  arrowOpen: { transform: [{ rotate: '360deg' }] },
  body: { flex: 1 },
  calendarFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: BLUE,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    overflow: 'hidden',
    backgroundColor: '#F4F4F4',
  },
  list: { flex: 1, marginBottom: 0 },
  listEmbedded: { flex: 1, marginBottom: 80 },
  listContent: { paddingTop: 20 },
  empty: { alignItems: 'center' },
  emptyUnderCalendar: { marginTop: WINDOW.width / 8 },
  emptyAlone: { marginTop: WINDOW.height / 5 },
  emptyText: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#7C7C7B', marginTop: 16, textAlign: 'center' },
});

/** The calendar's look: month title row hidden, medium day texts, 8-point dots, a blue selected day. */
export const CALENDAR_THEME = Object.freeze({
  calendarBackground: '#F4F4F4',
  dayTextColor: '#252322',
  textSectionTitleColor: '#252322',
  textDayFontFamily: FONT_FACES.Medium,
  textDayHeaderFontFamily: FONT_FACES.Medium,
  selectedDayBackgroundColor: '#34B1D0',
  'stylesheet.calendar.header': { header: { height: 0, overflow: 'hidden' } },
  'stylesheet.dot': { dot: { width: 8, height: 8, borderRadius: 4, marginTop: 8, marginHorizontal: 1 } },
}) as never;
