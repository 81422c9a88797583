/*
 * Sizes and colours for cards built from a picture above an info panel. The picture rounds its top
 * corners and the panel its bottom ones, both by 10, so stacked they read as one card: 132 + 68
 * gives 200 high, the same as dashboardLastCardContainer. List cards are the window width less 40
 * and dashboard cards less 80, so a 390 wide window gives 350 and 310. These sums are done once,
 * when the module loads, and do not follow a later change of the window. Changing a height or
 * radius on one half means changing its partner too.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { WINDOW } from '../theme/window';
import { HIGHLIGHT } from '../theme/colors';

/**
 * Bold text is chosen here by font family, with no fontWeight set. Entries such as postTitle,
 * statusText and the three colour entries name no family, so the text takes its face from another
 * style applied with them or from the platform default. In a style array the later entry wins, so
 * dashboardCardWidth must follow imgCard to narrow it.
 */
const { Regular, Bold } = FONT_FACES;

/** The cards of content lists and of the dashboard. */
export const CardStyles = StyleSheet.create({
  cardListContainer: { flex: 1, backgroundColor: '#F4F4F4' },
  cardPosition: { paddingLeft: 20, paddingRight: 10 },
  imgCard: {
    height: 132,
    width: WINDOW.width - 40,
    marginTop: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    zIndex: 11,
  },
  cardInfoContainer: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    height: 68,
    flexDirection: 'column',
    width: WINDOW.width - 40,
  },
  dashboardCardWidth: { width: WINDOW.width - 80 },
  titleCard: {
    fontFamily: Bold,
    fontSize: 16,
    color: '#323B40',
    marginLeft: 16,
    marginRight: 16,
    marginTop: 10,
    lineHeight: 24,
    textAlign: 'left',
  },
  dateCard: { fontFamily: Regular, fontSize: 12, marginLeft: 8, marginRight: 20 },
  cardIconDateContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginLeft: 16 },
  informationReadingColor: { color: HIGHLIGHT },
  socialCommunityColor: { color: '#f3c300' },
  bookingColor: { color: '#76bc21' },
  postTitle: { color: '#FEC200', marginTop: 14 },
  postSubTitle: { fontFamily: Regular, fontSize: 16, marginLeft: 10, marginRight: 20 },
  postCardInfoContainer: { height: 80 },
  liveCamereCard: {
    height: 151,
    width: WINDOW.width - 40,
    marginTop: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  cardLiveCameraInfoContainer: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    height: 40,
    flexDirection: 'column',
    justifyContent: 'center',
  },
  titleLiveCameraCard: { fontFamily: Bold, fontSize: 16, color: '#323B40', margin: 16, lineHeight: 24 },
  liveCameraCardMaintenanceBg: { backgroundColor: '#C3C3C3' },
  liveCameraCardMaintenance: { height: '100%', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  liveCameraCardMaintenanceDesc: { color: '#fff', fontFamily: Regular, marginTop: 10 },
  dashboardLastCardContainer: {
    width: WINDOW.width - 80,
    backgroundColor: '#fff',
    borderRadius: 10,
    marginTop: 10,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 25,
  },
  dashboardLastCardText: { fontFamily: Bold, fontSize: 28, textAlign: 'center' },
  dashboardCircleIcon: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusContainer: {
    backgroundColor: '#F5F5F5',
    paddingLeft: 5,
    paddingRight: 7,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
  },
  statusColor: { width: 8, height: 8, borderRadius: 4 },
  statusText: { color: '#000000', marginLeft: 7 },
  NewsStatusContainer: { flexDirection: 'row', justifyContent: 'flex-end', width: '45%' },
  cardIconContainer: { flexDirection: 'row', width: '50%' },
});
