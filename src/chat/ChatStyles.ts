/*
 * Builds the style sheet shared by the chat lists, the conversation, the popups and the
 * notification setting. Sizes taken from WINDOW are worked out once, when the module loads, so a
 * later change of window size does not reach them. In a window of 400 by 800 the panel is 380 by
 * 632, a bubble is at most 280 wide, and a popup is 374 wide and at most 750 high. Names ending in
 * Own, On or Unreadable hold only the differences and are meant to follow their base style in an
 * array, where later entries win.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../ui/theme/colors';
import { FONT_FACES } from '../ui/theme/fonts';
import { WINDOW } from '../ui/theme/window';

/**
 * Accent for unread marks, own bubbles and actions: the badge, the unread time, the send and
 * confirm buttons, the note link and the checkbox. Changing it recolours all of them at once.
 * Badge, own bubble and confirm button carry white text, so a new value must stay dark enough to
 * read it. The constant is read while ChatStyles is being created and therefore has to be set
 * above that call. An own message combines this ground with bubbleRowOwn, whose reversed row moves
 * it to the other side.
 */
export const CHAT_BLUE = colors.pictonblue;
/**
 * Used for the popup's cancel button, the block entry of the menu and the send error. popupCancel
 * and popupConfirm hold nothing but a background, so each needs popupButton before it, as in
 * [popupButton, popupCancel]; alone they would give a colour without height, rounding or centring.
 * Both buttons share the white popupButtonText, so this red needs the same contrast with white as
 * the blue does. On the send error it is the text colour over a white ground, so a paler value
 * would be hard to read there as well.
 */
export const CHAT_RED = colors.amaranth;
/** The colour pair handed on to a neighbour's profile when the opener gave none. */
export const DEFAULT_COLOR_PAIR: readonly [string, string] = Object.freeze([colors.java, colors.malibu]) as readonly [string, string];

/** The look of both chat screens: list card, photo circles, header, input, bubbles and day labels. */
export const ChatStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.wildsand },
  searchBox: { marginHorizontal: 10, marginTop: 5 },
  panel: {
    alignSelf: 'center',
    width: WINDOW.width - 20,
    height: WINDOW.height * 0.79,
    backgroundColor: colors.white,
    borderRadius: 10,
    marginTop: 10,
    paddingTop: 10,
    overflow: 'hidden',
  },
  panelTitle: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: colors.black, marginHorizontal: 15, marginBottom: 5 },
  searchResults: { flex: 1, marginTop: 10, backgroundColor: colors.white },
  listContent: { paddingBottom: 20 },

  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: colors.mischka },
  rowBody: { flex: 1, marginLeft: 12 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowName: { flex: 1, fontFamily: FONT_FACES.SemiBold, fontSize: 16, color: colors.black, marginRight: 8 },
  rowTime: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: colors.nobel },
  rowTimeUnread: { fontFamily: FONT_FACES.Bold, fontSize: 12, color: CHAT_BLUE },
  rowBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  rowMessage: { flex: 1, fontFamily: FONT_FACES.Regular, fontSize: 14, color: colors.gray, marginRight: 8 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 5, backgroundColor: CHAT_BLUE, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: FONT_FACES.Bold, fontSize: 11, color: colors.white },

  photoList: { width: 50, height: 50, borderRadius: 25 },
  photoChat: { width: 32, height: 32, borderRadius: 16 },
  photoGround: { backgroundColor: colors.geyser, overflow: 'hidden' },
  initials: { backgroundColor: colors.cornflower, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: colors.white },
  initialsTextChat: { fontSize: 16 },

  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyTitle: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: colors.outerspace, textAlign: 'center', marginTop: 15 },
  emptyText: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: colors.gray, textAlign: 'center', marginTop: 5 },

  // The conversation screen.
  chatHeader: { flexDirection: 'row', alignItems: 'center', height: 75, backgroundColor: colors.white, paddingRight: 10, zIndex: 20 },
  chatHeaderBack: { width: 40, height: 75, alignItems: 'center', justifyContent: 'center' },
  chatHeaderPeer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chatHeaderName: { flex: 1, fontFamily: FONT_FACES.Bold, fontSize: 20, color: colors.black, marginLeft: 10 },
  menuButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    top: 65,
    right: 15,
    minWidth: 150,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 5,
    zIndex: 10,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  menuText: { fontFamily: FONT_FACES.SemiBold, fontSize: 16, color: colors.black, marginLeft: 8 },
  menuTextBlock: { color: CHAT_RED },
  menuBackdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 5 },
  dimmed: { opacity: 0.5 },
  body: { flex: 1 },
  messages: { paddingHorizontal: 10, paddingVertical: 10 },

  bubbleRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  bubbleRowOwn: { flexDirection: 'row-reverse' },
  bubble: { maxWidth: WINDOW.width * 0.7, marginHorizontal: 8, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 14, backgroundColor: colors.white },
  bubbleOwn: { backgroundColor: CHAT_BLUE },
  bubbleText: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: colors.black },
  bubbleTextOwn: { color: colors.white },
  bubbleUnreadable: { fontStyle: 'italic' },
  bubbleTime: { fontFamily: FONT_FACES.Regular, fontSize: 11, color: colors.nobel, marginTop: 3, alignSelf: 'flex-end' },
  bubbleTimeOwn: { color: colors.white },
  dayLabel: { alignSelf: 'center', fontFamily: FONT_FACES.SemiBold, fontSize: 12, color: colors.nobel, marginVertical: 8 },

  inputRow: { flexDirection: 'row', alignItems: 'flex-end', padding: 10, backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.mischka },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: colors.wildsand,
    fontFamily: FONT_FACES.Regular,
    fontSize: 15,
    color: colors.black,
  },
  sendButton: { width: 40, height: 40, borderRadius: 20, marginLeft: 8, backgroundColor: CHAT_BLUE, alignItems: 'center', justifyContent: 'center' },
  sendDisabled: { opacity: 0.5 },
  sendError: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: CHAT_RED, textAlign: 'center', paddingHorizontal: 15, paddingTop: 6, backgroundColor: colors.white },

  note: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 20, backgroundColor: colors.white },
  noteTall: { flex: 1 },
  noteText: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: colors.outerspace, textAlign: 'center', marginTop: 8 },
  noteLink: { fontFamily: FONT_FACES.Bold, fontSize: 15, color: CHAT_BLUE, marginTop: 10, textTransform: 'uppercase' },

  popup: { width: WINDOW.width - 26, maxHeight: WINDOW.height - 50, alignSelf: 'center', backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  popupHeading: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: colors.black, textAlign: 'center' },
  popupText: { fontFamily: FONT_FACES.Regular, fontSize: 16, color: colors.outerspace, textAlign: 'center', marginTop: 10 },
  popupButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  popupButton: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  popupCancel: { backgroundColor: CHAT_RED },
  popupConfirm: { backgroundColor: CHAT_BLUE },
  popupButtonText: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: colors.white },
  popupIcon: { alignSelf: 'center', marginTop: 10 },

  // The notification setting.
  settingPage: { flex: 1, backgroundColor: colors.white },
  settingError: { marginTop: 10, textAlign: 'center' },
  settingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 30, paddingVertical: 10 },
  settingLabel: { flex: 1, fontFamily: FONT_FACES.SemiBold, fontSize: 16, color: colors.black },
  checkbox: { width: 26, height: 26, borderRadius: 4, borderWidth: 2, borderColor: CHAT_BLUE, alignItems: 'center', justifyContent: 'center' },
  checkboxOn: { backgroundColor: CHAT_BLUE },
  saveButton: { alignItems: 'center', marginTop: 40 },
});
