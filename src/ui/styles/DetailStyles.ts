/*
 * Lays out a full-width picture 200 high with a title over it, and the text blocks below. The
 * overlay is positioned absolutely, so it darkens what lies beneath it at 30% black without
 * pushing other content down. Its opacity would also fade its own children, so the title belongs
 * beside it, not inside it. Window sizes are read once, at load.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { WINDOW } from '../theme/window';
import { HIGHLIGHT } from '../theme/colors';

/**
 * The family alone makes text bold here. priceCapacityLabels sets just spacing and colour, so face
 * and size must come from a style combined with it.
 */
const { Regular, Bold } = FONT_FACES;

/** Detail screens with a header picture. */
export const DetailStyles = StyleSheet.create({
  imageHeader: { height: 200, width: WINDOW.width },
  overlayImgDetails: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: '#000',
    opacity: 0.3,
  },
  arrowBack: {
    marginTop: 10,
    paddingLeft: 10,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    width: 40,
  },
  txtTitleHeader: {
    fontFamily: Bold,
    fontSize: 26,
    color: '#fff',
    backgroundColor: 'transparent',
    marginLeft: 20,
    lineHeight: 32,
  },
  txtDesc: { fontFamily: Regular, fontSize: 14, color: '#000' },
  containerDetail: { marginTop: 20, marginBottom: 20 },
  containerTime: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 15 },
  linkMap: {
    fontFamily: Regular,
    fontSize: 14,
    color: HIGHLIGHT,
    lineHeight: 20,
    textDecorationLine: 'underline',
  },
  titleActivitiesDetail: { color: '#000', fontFamily: Bold, fontSize: 20, marginTop: 18, maxWidth: WINDOW.width - 40 },
  categoryText: { color: '#585858', fontFamily: Bold, fontSize: 20, marginTop: 16, marginBottom: 5 },
  mainInfoContainer: {
    borderBottomWidth: 3,
    borderBottomColor: 'rgba(213,222,226,0.5)',
    paddingBottom: 8,
    zIndex: 90,
  },
  costsMessage: { color: 'grey', fontSize: 14, fontFamily: Regular, marginBottom: 15 },
  priceCapacityLabels: { letterSpacing: 3, color: HIGHLIGHT },
  line: { borderBottomWidth: 2, borderBottomColor: '#E7E7E7', height: 1, marginTop: 25, marginBottom: 20 },
});
