/*
 * Style sheets for the rewards area: the mission and coupon cards, their detail pages, the pages
 * that follow the use of a coupon, and the grey pages such as the personal QR code. They are built
 * once, when the module first loads, from the shared fonts, the highlight colour and the window
 * width. `UsedCouponStyles` serves both the promo code page and the coupon QR page, so a change
 * there shows on both. Its column uses `flexGrow` rather than a fixed height: short content is
 * centred in the window, and longer content can still grow and scroll.
 */
import { StyleSheet } from 'react-native';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import { FONT_FACES } from '../../ui/theme/fonts';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Weight is chosen through the font family and not through `fontWeight`, so bold text in these
 * sheets must name the `Bold` face.
 */
const { Regular, Bold } = FONT_FACES;

/** A mission in the list. */
export const MissionCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 12 },
  icon: { width: 80, height: 80, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: Bold, fontSize: 16, color: '#323B40' },
  text: { fontFamily: Regular, fontSize: 14, color: '#323B40', marginTop: 4 },
});

/** The mission detail. */
export const missionDetailStyles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  image: { width: 200, height: 150, marginTop: 20 },
  name: { fontFamily: Bold, fontSize: 26, color: '#323B40', marginTop: 20, textAlign: 'center' },
  description: { fontFamily: Regular, fontSize: 14, color: '#323B40', marginTop: 12, textAlign: 'center' },
  button: { marginTop: 30 },
});

/**
 * Leaves 20 on each side of a coupon card, the same as the padding of `RewardPageStyles.list`: a
 * window 375 wide gives 335. Cover, cover image and strip share this width so that their edges
 * line up. The cover rounds only the top corners and the strip only the bottom ones, which makes
 * the two read as one card, 132 + 40 = 172 high. The value is read at module load, so it doesn't
 * follow a later change of the window size.
 */
const coverWidth = PROPERTIES.WINDOW_WIDTH - 40;

/** A coupon in the list. */
export const CouponCardStyles = StyleSheet.create({
  card: { marginBottom: 16, alignSelf: 'center' },
  cover: { width: coverWidth, height: 132, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', backgroundColor: '#D2DBE0' },
  coverImage: { width: coverWidth, height: 132 },
  strip: { width: coverWidth, height: 40, backgroundColor: '#fff', borderBottomLeftRadius: 10, borderBottomRightRadius: 10, justifyContent: 'center', paddingHorizontal: 12 },
  title: { fontFamily: Bold, fontSize: 16, color: '#323B40' },
});

/** The coupon detail. */
export const couponDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { width: '100%', overflow: 'hidden', backgroundColor: '#D2DBE0' },
  headerImage: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.1)' },
  darkOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.35)' },
  back: { position: 'absolute', top: 20, left: 10, padding: 10 },
  column: { paddingHorizontal: 20, paddingBottom: 40, paddingTop: 20 },
  once: { fontFamily: Bold, fontSize: 14, color: HIGHLIGHT, marginBottom: 8 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  title: { fontFamily: Bold, fontSize: 20, color: '#323B40' },
  chain: { fontFamily: Regular, fontSize: 14, color: '#516976' },
  description: { fontFamily: Regular, fontSize: 14, color: '#323B40', marginTop: 10 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  placeTexts: { marginLeft: 10, flex: 1 },
  placeName: { fontFamily: Bold, fontSize: 14, color: '#323B40' },
  placeAddress: { fontFamily: Regular, fontSize: 14, color: '#516976' },
  map: { height: 150, width: '100%', marginTop: 15 },
  used: { fontFamily: Bold, fontSize: 16, color: '#7EC152', marginTop: 20, textAlign: 'center' },
  button: { alignItems: 'center', marginTop: 30 },
  error: { textAlign: 'center', marginBottom: 10 },
});

/** The used-coupon pages. */
export const UsedCouponStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 40 },
  title: { fontFamily: Bold, fontSize: 26, color: '#323B40', textAlign: 'center' },
  codeBox: { width: 266, height: 208, borderRadius: 10, backgroundColor: HIGHLIGHT, alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  code: { fontFamily: Bold, fontSize: 55, color: '#fff' },
  qr: { marginTop: 30 },
  description: { fontFamily: Regular, fontSize: 14, color: '#323B40', textAlign: 'center', marginTop: 30 },
  button: { marginTop: 30 },
});

/** The grey pages of the rewards area. */
export const RewardPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  list: { padding: 20 },
  qrColumn: { alignItems: 'center', paddingBottom: 40 },
  qrText: { fontFamily: Regular, fontSize: 14, color: '#000', width: '60%', textAlign: 'center', marginTop: 30 },
  qrBox: { width: 180, height: 180, alignItems: 'center', justifyContent: 'center', marginTop: 30 },
});
