/*
 * Gives the home cards their sizes from a share of the window, worked out once at load: at 412
 * wide, widthOf(0.95) is 391.4, rounded to 391. Tiles stay 103 wide and wrap instead: three need 3
 * * 103 + 2 * 12 = 333, which fits a box of 342 on a 360 wide window, while a 320 wide one gives
 * 304 and room for two. In the resident row the padding of 10 cancels the first picture's margin
 * of -10, so three pictures of 40 take 100 in width, not 120.
 */
import { StyleSheet } from 'react-native';

import { WINDOW } from '../theme/window';
import { FONT_FACES } from '../theme/fonts';
import { HIGHLIGHT } from '../theme/colors';

/**
 * Shared by the border of greenCard and by greenText, so one change recolours both. It stands
 * above the style sheet because StyleSheet.create reads it while the module loads, and a const
 * cannot be read before its own line has run; the same holds for widthOf. bookingColor in
 * CardStyles writes the same colour as its own literal and does not follow a change made here.
 */
export const GREEN = '#76BC21';
export const DASH = '--';

/** A share of the window's width (the cards are sized by it). */
export const widthOf = (share: number): number => Math.round(WINDOW.width * share);

/**
 * The look of the home section and its cards, shared with the apartment screen and the energy cards:
 * boxes 95% of the window wide, cards bordered in the highlight colour (rounded 24 when shadowed, 12 for
 * the flat square tiles), figures in bold highlight-coloured text, resident pictures as overlapping circles.
 */
export const HomeWidgetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scrollContent: { alignItems: 'center', paddingBottom: 150 },
  header: {
    width: '100%',
    height: 75,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 10,
    borderBottomWidth: 2,
    borderBottomColor: '#d2dbe0',
    backgroundColor: '#F6F8F9',
  },
  headerText: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: '#000' },
  box: { width: widthOf(0.95), marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', width: widthOf(0.95) },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flex: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    borderColor: HIGHLIGHT,
    borderWidth: 1,
    borderRadius: 24,
    padding: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
    overflow: 'hidden',
  },
  square: {
    width: 103,
    height: 103,
    borderColor: HIGHLIGHT,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    backgroundColor: '#FFFFFF',
  },
  greenCard: {
    width: 103,
    height: 136,
    borderColor: GREEN,
    borderWidth: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  tileLine: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 10 },
  tile: { alignItems: 'center', width: 103 },
  caption: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40', marginTop: 6, textAlign: 'center' },
  smallCaption: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#323B40', marginTop: 6, textAlign: 'center' },
  sectionTitle: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#323B40' },
  text: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#516976' },
  semiBoldText: { fontFamily: FONT_FACES.SemiBold, fontSize: 14, color: '#323B40' },
  dataText: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: HIGHLIGHT },
  bigDataText: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: HIGHLIGHT },
  greenText: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: GREEN, textAlign: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#D2DBE0', marginHorizontal: 6 },
  residents: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  resident: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: '#FFFFFF', marginLeft: -10 },
  residentSmall: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, borderColor: '#FFFFFF', marginLeft: -10 },
  // Each earlier picture lies over the next one.
  residentFirst: { zIndex: 3 },
  residentSecond: { zIndex: 2 },
  residentThird: { zIndex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loaderBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
