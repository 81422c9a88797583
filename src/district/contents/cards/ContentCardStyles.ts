/*
 * Holds the measurements shared by the district item cards and the podcast card. Widths derive
 * from the window size, so they are computed once when the module loads. The list width of the
 * window less 40 matches the 20-point side margins of listPlacement, and the two must change
 * together.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../../ui/theme/fonts';
import { WINDOW } from '../../../ui/theme/window';
import { HIGHLIGHT } from '../../../ui/theme/colors';

/** The notice, useful-information and podcast cards. */
export const ContentCardStyles = StyleSheet.create({
  card: { marginTop: 10, marginBottom: 20 },
  listPlacement: { marginLeft: 20, marginRight: 20 },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  infoBox: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    height: 68,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: HIGHLIGHT },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dateText: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#323B40', marginLeft: 8, flexShrink: 1 },
  podcastCard: {
    backgroundColor: '#fff',
    borderRadius: 10,
    height: 226,
    width: WINDOW.width / 1.1,
    alignSelf: 'center',
    marginVertical: 10,
  },
  podcastCover: { height: 180, width: WINDOW.width / 1.1, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  podcastPlay: { position: 'absolute', top: WINDOW.height / 14.5, right: WINDOW.width / 2.5, zIndex: 10 },
  podcastTitle: { color: HIGHLIGHT, fontSize: 18, fontFamily: FONT_FACES.Medium, marginTop: 10, marginLeft: 25 },
});

/** Card widths: the list's, and the narrower one of the dashboard rows. */
export const LIST_CARD_WIDTH = WINDOW.width - 40;
/**
 * On a window 390 wide this gives 310, against 350 in the list.
 */
export const DASHBOARD_CARD_WIDTH = WINDOW.width - 80;
/**
 * With the 68-point info box below it, an item card is 200 high, margins aside.
 */
export const CARD_PICTURE_HEIGHT = 132;
