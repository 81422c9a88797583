import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The phone and contract-code association screens, the contract status and the membership pages. */
export const AssociationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  scrollBody: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 25, paddingBottom: 40 },
  centredBody: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30, alignItems: 'center' },
  drawing: { alignItems: 'center', marginBottom: 25 },
  errorTop: { textAlign: 'center', marginBottom: 15 },
  errorUnder: { marginTop: 4 },
  text: { fontFamily: FONT_FACES.Regular, fontSize: 16, lineHeight: 22, color: '#516976', marginBottom: 15 },
  centredText: { fontFamily: FONT_FACES.Regular, fontSize: 16, lineHeight: 22, color: '#516976', textAlign: 'center', marginBottom: 25 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 24, lineHeight: 30, color: '#323b40', textAlign: 'center', marginBottom: 15 },
  boldText: { fontFamily: FONT_FACES.Bold, fontSize: 16, lineHeight: 22, color: '#516976', textAlign: 'center' },
  field: { marginTop: 10, marginBottom: 10 },
  actions: { alignItems: 'center', marginTop: 25 },
  buttonGap: { marginTop: 15 },
  linkSpace: { alignItems: 'center', marginTop: 15 },
  bottomLink: { alignItems: 'center', paddingBottom: 20 },
  spacer: { flexGrow: 1, minHeight: 30 },
  note: { fontFamily: FONT_FACES.Regular, fontSize: 13, lineHeight: 18, color: '#7d868a', textAlign: 'center', marginTop: 12 },
  waitingText: { fontFamily: FONT_FACES.Regular, fontSize: 14, lineHeight: 20, color: '#7d868a', marginTop: 10 },
  pending: { marginBottom: 30 },
  pendingTitle: { fontFamily: FONT_FACES.Bold, fontSize: 22, lineHeight: 28, color: '#323b40', marginBottom: 10 },
  pendingNote: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#7d868a', textAlign: 'center', marginTop: 10 },
  pendingLoader: { top: 0, left: 0, marginTop: 0, height: '100%', width: '100%' },
  certified: { alignItems: 'center', paddingTop: 10, marginBottom: 20 },
  outlined: { borderWidth: 1, borderColor: HIGHLIGHT },
  // The welcome message
  welcomeLayer: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  welcomeClose: { alignSelf: 'flex-end', marginBottom: 10 },
  welcomeCard: { width: '100%', maxHeight: WINDOW.height * 0.7, backgroundColor: '#fff', borderRadius: 15, overflow: 'hidden' },
  welcomeContent: { padding: 20 },
  welcomeHeading: { fontFamily: FONT_FACES.Bold, fontSize: 22, lineHeight: 28, color: HIGHLIGHT, marginBottom: 12 },
  welcomeText: { fontFamily: FONT_FACES.Regular, fontSize: 16, lineHeight: 22, color: '#323b40', marginBottom: 12 },
  welcomeCover: { width: '100%', height: 160, borderRadius: 10, marginBottom: 12, backgroundColor: '#F4F4F4' },
  welcomeAction: { alignItems: 'center', paddingVertical: 14, borderTopWidth: 1, borderTopColor: '#EEEDED' },
});

/** Style lists built once, so drawing a screen makes no new ones. */
export const AssociationStyleLists = Object.freeze({
  errorTop: [CommonStyles.UiErrorLbl, AssociationStyles.errorTop],
  errorUnder: [CommonStyles.UiErrorLbl, AssociationStyles.errorUnder],
  pendingError: [CommonStyles.UiErrorLbl, AssociationStyles.pendingNote],
  outlinedButton: [AssociationStyles.buttonGap, AssociationStyles.outlined],
});
