import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';

/** The community lists with a tag bar (news, promotions). */
export const NewsListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  routeHeader: { backgroundColor: '#fff', borderBottomWidth: 1.5, borderBottomColor: '#DDE5E7' },
  subMenu: { paddingVertical: 10, paddingHorizontal: 10, backgroundColor: '#F4F4F4' },
  /** The tag bar with an accessory at the row's end (the promotions' search). */
  menuRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F4F4F4', paddingVertical: 10, paddingLeft: 10 },
  menu: { width: '90%', overflow: 'hidden' },
  error: { ...StyleSheet.flatten(CommonStyles.UiErrorLbl), textAlign: 'center', marginTop: 10, marginHorizontal: 20 },
  ownControls: { alignItems: 'center', paddingTop: 10 },
  toggle: { marginTop: 15 },
  tabTitle: { fontFamily: FONT_FACES.Bold, fontSize: 26, color: '#323B40', alignSelf: 'flex-start', marginLeft: 20, marginTop: 10 },
  empty: { flex: 1, paddingTop: 40 },
  list: { paddingTop: 5, paddingBottom: 20 },
  listEmbedded: { paddingTop: 5, paddingBottom: 70 },
});
