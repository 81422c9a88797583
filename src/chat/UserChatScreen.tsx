/*
 * Shows one conversation and lets the user write to the peer, block or unblock. Opening starts two
 * independent flows: an availability check, which asks the chat service and then the backend and
 * fills in the receiver's key and details, and a listener whose documents bring the block status
 * and the messages. Each document is decrypted and turned into rows, through caches that live as
 * long as the screen. The input appears only when the check has succeeded, the peer is available
 * and no block is set. Sending and blocking write through ChatService, and their results come back
 * as new documents.
 */
import React from 'react';
import { FlatList, Keyboard, Platform, Pressable, Text, TextInput, View, type EmitterSubscription, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { UsersService } from '../api/services/UsersService';
import type { ApiResponse } from '../api/types/api';
import { chatUserOf, readChatEnabledUsers, type ChatEnabledUser, type ChatUser } from '../api/types/chat';
import { authOf, type UserMe, type UserToken } from '../api/types/startup';
import { PROPERTIES } from '../core/config/PROPERTIES';
import { i18n, t } from '../core/i18n';
import { BackButtonComponent } from '../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../core/navigation/types';
import { UPDATE_CURRENT_NAVIGATION } from '../core/store/ducks/chatDuck';
import { publishedNavigator, type NativeNavigation } from '../core/store/ducks/nativeNavigationComponentDuck';
import { setNavigation } from '../core/store/ducks/navigationComponentDuck';
import { store, type RootState } from '../core/store/store';
import { IconBackArrow } from '../ui/components/icons/IconBackArrow';
import UiLoaderTrasparent from '../ui/components/UiLoaderTrasparent';
import { colors } from '../ui/theme/colors';
import { failureText } from '../ui/utils/failureText';
import type { Reply } from '../ui/screens/Screen';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { conversationOf, publicKeyOf, type ChatDocument } from './chatDocuments';
import { privateKeyForReading } from './chatKeys';
import { ConfirmationPopup } from './ChatModals';
import { ChatFailure, NewChatMsg, RenderPhoto, UserBlocked, UserNotAvailableforChat } from './ChatViews';
import { availabilityOf, peerFromParams, sendRefusal, shownMessages } from './chatRules';
import { ChatSendError, ChatService } from './ChatService';
import { CHAT_RED, ChatStyles as styles, DEFAULT_COLOR_PAIR } from './ChatStyles';
import { CHAT_USERS_KEY } from './ChatScreen';
import { decryptMessages, type DecryptionCache } from './decryptMessages';
import { Message, messageRows, type MessageRow } from './Message';

type StateProps = {
  /**
   * The own id in the conversation: a message whose sender equals it is drawn as the user's own.
   */
  chatId: string;
  societyChatId: string;
  currentChatUser: ChatUser;
  userMe: UserMe;
  userToken: UserToken;
  nativeNavigation: NativeNavigation;
};
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type UserChatScreenProps = ScreenProps<'UserChatScreen'> & StateProps & DispatchProps;

type State = {
  /**
   * Undefined when the route parameters name no peer; listening, sending and opening the profile
   * then do nothing.
   */
  peer: ChatUser | undefined;
  typed: string;
  /**
   * Newest first, as messageRows builds them and as the inverted list expects them.
   */
  rows: MessageRow[];
  decrypting: boolean;
  available: boolean;
  /**
   * Hides the peer's name behind a general text and switches the profile link off.
   */
  deletedUser: boolean;
  loading: boolean;
  receiverDetails: ChatEnabledUser | null;
  /**
   * Set by a successful check. Before sending, only its presence is tested; sendMessage is given
   * the receiver details, not this key.
   */
  receiverKey: string | null;
  blocked: boolean;
  /** The own document has answered at least once: only then is a block the peer's real state. */
  documentKnown: boolean;
  /** Why the peer's state is not known (no connection, a failed check), or empty. */
  failure: string;
  /**
   * The menu and the confirmation are separate flags, because the dialog can also be opened from
   * the link under a blocked conversation, without the menu.
   */
  menuOpen: boolean;
  confirmationVisible: boolean;
  inputPadding: StyleProp<ViewStyle>;
  sendError: string;
};

const NO_PADDING: StyleProp<ViewStyle> = null;
const PADDINGS = { tall: { paddingBottom: 70 }, short: { paddingBottom: 60 } };
/**
 * How long confirm waits between hiding the dialog and writing the new status.
 */
const STATUS_DELAY_MS = 100;

function SendIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M2 10L18 2L12 18L9.5 11.5L2 10Z" fill="#fff" />
    </Svg>
  );
}

function MenuIcon() {
  return (
    <Svg width={6} height={22} viewBox="0 0 6 22" fill="none">
      <Circle cx={3} cy={3} r={2.5} fill="#000" />
      <Circle cx={3} cy={11} r={2.5} fill="#000" />
      <Circle cx={3} cy={19} r={2.5} fill="#000" />
    </Svg>
  );
}

function BlockIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={7.5} stroke={CHAT_RED} strokeWidth={2} />
      <Path d="M4 14L14 4" stroke={CHAT_RED} strokeWidth={2} />
    </Svg>
  );
}

const peerChatIdOf = (peer: ChatUser | undefined) => peer?.chat_id ?? '';

/** One conversation: the messages of both sides, decrypted live, the input, and block or unblock. */
export class UserChatScreen extends BackButtonComponent<UserChatScreenProps, State> {
  /**
   * loading starts as true, so the loader stands in for the body until the check ends, even if the
   * listener has delivered messages before that.
   */
  state: State = {
    peer: peerFromParams(this.props.route.params),
    typed: '',
    rows: [],
    decrypting: false,
    available: false,
    deletedUser: false,
    loading: true,
    receiverDetails: null,
    receiverKey: null,
    // Until the document says otherwise the peer counts as blocked: nothing can be sent too early.
    blocked: true,
    documentKnown: false,
    failure: '',
    menuOpen: false,
    confirmationVisible: false,
    inputPadding: NO_PADDING,
    sendError: '',
  };

  protected readonly ownedEntries = [{ item: CHAT_USERS_KEY }];
  /**
   * Empty until listen has succeeded, hence the optional calls in retry and closed.
   */
  private stopListening?: () => void;
  private keyboard: EmitterSubscription[] = [];
  /**
   * One map serves all documents of this screen and is handed to decryptMessages each time, so
   * work done for an earlier document can be reused for the next.
   */
  private readonly cache: DecryptionCache = new Map();
  /** Rows already drawn are handed on as the same objects, so their bubbles are not drawn again. */
  private readonly rowCache = new Map<string, MessageRow>();

  /**
   * The check is not awaited: the listener starts at once, and a slow or failed check does not
   * hold back the messages. What is set up here is undone in closed.
   */
  protected opened() {
    this.props.dispatch({ type: UPDATE_CURRENT_NAVIGATION, chat_screen_open: true });
    void this.checkAvailability();
    this.listen();
    this.keyboard = [Keyboard.addListener('keyboardDidShow', this.keyboardShown), Keyboard.addListener('keyboardDidHide', this.keyboardHidden)];
  }

  protected closed() {
    // The listener and the keyboard subscriptions would otherwise go on calling into a screen that
    // is gone.
    this.stopListening?.();
    this.keyboard.forEach((subscription) => subscription.remove());
    this.props.dispatch({ type: UPDATE_CURRENT_NAVIGATION, chat_screen_open: false });
  }

  private keyboardShown = (event: { endCoordinates?: { height?: number } }) => {
    const height = event.endCoordinates?.height ?? 0;
    // The comparison is strict: a height of 336 gives the short padding and 337 the tall one. An
    // event without a height counts as 0 and gets the short padding. The value is applied on iOS
    // only, in renderBody.
    this.setState({ inputPadding: height > 336 ? PADDINGS.tall : PADDINGS.short });
  };

  private keyboardHidden = () => this.setState({ inputPadding: NO_PADDING });

  /** A failure reads as what it is: no answer is a connection failure, never a peer who left or blocked. */
  private failed = this.whileOpen((failure: unknown) => this.setState({ loading: false, failure: failureText(failure) }));

  private retry = () => {
    this.setState({ loading: true, failure: '' });
    // The old listener has to stop before listen starts another, or each document would be handled
    // twice.
    this.stopListening?.();
    // Cleared because listen can end without setting a new function, when there is no peer or the
    // service throws; closed would then call the old one a second time.
    this.stopListening = undefined;
    void this.checkAvailability();
    this.listen();
  };

  // -------------------------------------------------------------------------------------------------
  // Availability

  private async checkAvailability() {
    const { peer } = this.state;
    const { societyChatId, userMe, userToken } = this.props;
    const auth = authOf(userToken);
    // Without these three the check cannot be made. Loading still has to end, or the loader would
    // never go away; available stays as it was, which is false on a first opening.
    if (!peer || !auth || userMe.district === undefined) {
      this.setState({ loading: false });
      return;
    }
    let receiver: { public_key: string | null; status: string | null };
    try {
      // The chat record comes first because both outcomes of the backend request below use it:
      // success for the key and the availability, failure for the status.
      receiver = await ChatService.getInstance().getReceiverData({ chat_id: peerChatIdOf(peer), society_chat_id: societyChatId });
    } catch (error) {
      this.failed(error);
      return;
    }
    // The screen may have been closed during the await, so no further request is started for it.
    if (!this.showing) return;
    const reply = this.reply();
    // A known user id narrows the request to that user; without one only the district is sent, and
    // availabilityOf looks for the peer by chat id in the list that comes back.
    const body = peer.user_id !== undefined ? { district_id: userMe.district, user_id: peer.user_id } : { district_id: userMe.district };
    const ok = reply.ok((response: ApiResponse<unknown>) => {
      const availability = availabilityOf(receiver, readChatEnabledUsers(response.data), peerChatIdOf(peer));
      const details = availability.receiverDetails;
      const opened = this.props.route.params;
      // The updater form is needed because peer may be carried over unchanged from the current
      // state.
      this.setState((state) => ({
        loading: false,
        available: availability.available,
        deletedUser: availability.deletedUser,
        receiverDetails: details,
        receiverKey: receiver.public_key,
        // A push names its sender as it likes: the conversation shows the user the backend lists.
        peer: opened?.notification === true && details ? { ...chatUserOf(details) } : state.peer,
      }));
    });
    const ko = reply.ko((failure: unknown) => {
      // Even when the backend fails, the chat record alone can show that the peer is inactive. The
      // failure is still reported, and failed also ends the loading.
      this.setState({ deletedUser: receiver.status === 'inactive' });
      this.failed(failure);
    });
    void UsersService.getInstance(store).getChatEnabledUsers(body, i18n.locale, auth, ok, ko);
  }

  // -------------------------------------------------------------------------------------------------
  // The conversation

  private listen() {
    const { peer } = this.state;
    // Without a peer there is no conversation to pick out of the document.
    if (!peer) return;
    try {
      this.stopListening = ChatService.getInstance().listenPersonal(this.props.societyChatId, this.props.chatId, this.documentChanged, this.failed);
    } catch {
      // No valid own chat ids: nothing to listen to.
    }
  }

  // Answers of the listener are handled in order; an older one still decrypting is dropped.
  private documentChanged = (document: ChatDocument | null) => void this.showConversation(document, this.reply('conversation'));

  /**
   * Handles one document in two stages: the block status is applied at once, then the messages are
   * decrypted, which may take several steps. The reply tells whether a newer document has taken
   * over meanwhile.
   */
  private async showConversation(document: ChatDocument | null, reply: Reply) {
    const entry = conversationOf(document, peerChatIdOf(this.state.peer));
    const messages = shownMessages(entry, publicKeyOf(document));
    // Only the exact status 'Block' blocks. A document without an entry for this peer gives
    // undefined, so a new conversation opens unblocked.
    this.setState({ blocked: entry?.status === 'Block', documentKnown: true });
    // The key is fetched only when there is something to read. A failed read becomes null rather
    // than a rejection, so decryptMessages still runs.
    const privateKey = messages.length > 0 ? await privateKeyForReading(this.props.chatId).catch(() => null) : null;
    // A function rather than a stored boolean: decryptMessages receives it too and can ask again
    // while it works.
    const cancelled = () => !reply.current();
    // Reading the key takes time; by now a newer document may have started its own run, and going
    // on would let older rows overwrite newer ones.
    if (cancelled()) return;
    // The callback can deliver unfinished results: with done false the rows are already shown
    // while decrypting stays true, which marks the list as busy.
    await decryptMessages(
      messages,
      privateKey,
      this.cache,
      (decrypted, done) => this.setState({ rows: this.keptRows(messageRows(decrypted, this.props.chatId)), decrypting: !done }),
      cancelled,
    );
  }

  /**
   * Message is a PureComponent, so a row with equal content but a new identity would still be
   * drawn again. When one message is added to a hundred, the hundred unchanged rows come back as
   * their old objects.
   */
  private keptRows(rows: MessageRow[]): MessageRow[] {
    return rows.map((row) => {
      const kept = this.rowCache.get(row.key);
      // The key alone is not enough, since the content under it can change: a row labelled as
      // today gets a date such as 03 Feb when it is rebuilt after midnight. Such a row replaces
      // the kept one.
      if (kept && kept.showmsg === row.showmsg && kept.dayLabel === row.dayLabel && kept.time === row.time && kept.mine === row.mine) return kept;
      this.rowCache.set(row.key, row);
      return row;
    });
  }

  // -------------------------------------------------------------------------------------------------
  // Sending

  private onType = (typed: string) => this.setState({ typed, sendError: '' });

  /**
   * Goes from the cheapest refusal to the real attempt. The early returns leave the typed text in
   * place; only an actual attempt clears it.
   */
  onSend = () => {
    const { peer, typed, receiverKey, receiverDetails } = this.state;
    const text = typed.trim();
    const refusal = sendRefusal(text);
    // Empty text is dropped without a message, as the send button is already disabled for it.
    if (refusal === 'empty' || !peer) return;
    if (refusal === 'tooLong') {
      this.setState({ sendError: t('Chats.messageTooLong') });
      return;
    }
    // The key is missing while the check has not delivered one, or when the peer has none.
    if (!receiverKey) {
      this.setState({ sendError: t('Chats.peerCannotReceive') });
      return;
    }
    // Cleared before the answer arrives, so the next message can be started at once; the catch
    // below brings the text back if sending fails.
    this.setState({ typed: '', sendError: '' });
    // Nothing is added to the rows here: a sent message appears when the listener delivers the
    // document that contains it.
    ChatService.getInstance()
      .sendMessage({ to: peer, from: this.props.currentChatUser, msg: text, receiver_api_details: receiverDetails })
      .catch(
        this.whileOpen((error: unknown) => {
          const reason = error instanceof ChatSendError ? error.reason : undefined;
          // Three outcomes: tooLong has its own text, any other reason given by the service means
          // the peer cannot receive, and an error without a reason, such as a lost connection,
          // reads as a failed sending.
          const message = reason === 'tooLong' ? t('Chats.messageTooLong') : reason ? t('Chats.peerCannotReceive') : t('Chats.sendFailed');
          // What was typed comes back, unless something new has been typed meanwhile.
          this.setState((state) => ({ sendError: message, typed: state.typed === '' ? text : state.typed }));
        }),
      );
  };

  // -------------------------------------------------------------------------------------------------
  // Header, menu and block

  private onBack = () => {
    this.props.dispatch(setNavigation(PROPERTIES.NAVIGATION.GO_BACK));
    const { peer } = this.state;
    if (peer) {
      // Not awaited, and its failure is ignored: recording the visit must not keep the user from
      // leaving.
      ChatService.getInstance()
        .setLastVisited({ to: peer, from: this.props.currentChatUser })
        .catch(() => undefined);
    }
    this.props.navigation.goBack();
  };

  private openProfile = () => {
    const { peer, deletedUser } = this.state;
    // A deleted peer, or one known only by chat id, has no profile to open.
    if (deletedUser || !peer || peer.user_id === undefined) return;
    const params = this.props.route.params;
    const color = params?.color ?? DEFAULT_COLOR_PAIR;
    // The navigator published in the store takes precedence; this screen's own is the fallback
    // when none is published.
    const navigator = publishedNavigator({ native_navigation: this.props.nativeNavigation }) ?? this.props.navigation;
    navigator.navigate('ProfileNeighbour', { id: peer.user_id, color });
  };

  private toggleMenu = () => this.setState((state) => ({ menuOpen: !state.menuOpen }));

  private closeMenu = () => this.setState({ menuOpen: false });

  /**
   * Both flags change in one update, so the menu is gone when the dialog appears.
   */
  private chooseMenuOption = () => this.setState({ menuOpen: false, confirmationVisible: true });

  private openConfirmation = () => this.setState({ confirmationVisible: true });

  private cancelConfirmation = () => this.setState({ confirmationVisible: false });

  /**
   * Turns the current state round: a blocked peer gets 'Unblock', any other 'Block'. The blocked
   * flag is not changed here; it follows when the listener delivers the changed document.
   */
  private confirm = () => {
    const { blocked, peer } = this.state;
    this.setState({ confirmationVisible: false });
    // Built now and not inside the timer, so the status matches what the dialog offered even if a
    // document arrives during the delay. The timer is not cancelled on closing, so a confirmed
    // change is still written when the user leaves at once.
    const change = {
      society_chat_id: this.props.societyChatId,
      chat_id: this.props.chatId,
      receiver_chat_id: peerChatIdOf(peer),
      status: blocked ? ('Unblock' as const) : ('Block' as const),
    };
    // The modal closes first; the screen then follows the document's change.
    setTimeout(() => {
      ChatService.getInstance()
        .setStatus(change)
        .catch(() => undefined);
    }, STATUS_DELAY_MS);
  };

  /**
   * An instance field, like renderMessage below, so FlatList gets the same functions on each
   * render and typing in the input does not redraw the list.
   */
  private keyOf = (row: MessageRow) => row.key;

  private renderMessage = ({ item }: ListRenderItemInfo<MessageRow>) => (
    <Message item={item} user={this.state.peer ?? {}} current_chat_user={this.props.currentChatUser} />
  );

  private renderHeader() {
    const { peer, deletedUser, blocked, menuOpen } = this.state;
    // The deleted state wins over a name that is still known from the route.
    const name = deletedUser ? t('Chats.deletedUser') : (peer?.name ?? '');
    return (
      <View style={styles.chatHeader} testID="user-chat-header">
        <Pressable style={styles.chatHeaderBack} onPress={this.onBack} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID="user-chat-back">
          <IconBackArrow fill="#000" width={10} height={20} />
        </Pressable>
        <Pressable
          style={styles.chatHeaderPeer}
          onPress={this.openProfile}
          disabled={deletedUser}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID="user-chat-peer"
        >
          <RenderPhoto user={peer ?? {}} neighbor={false} screen="chat" />
          <Text style={styles.chatHeaderName} numberOfLines={1} testID="user-chat-peer-name">
            {name}
          </Text>
        </Pressable>
        <Pressable style={styles.menuButton} onPress={this.toggleMenu} accessibilityRole="button" accessibilityLabel={t('Chats.options')} aria-expanded={menuOpen} testID="user-chat-menu">
          <MenuIcon />
        </Pressable>
        {menuOpen ? (
          <View style={styles.menu} role="menu" testID="user-chat-menu-list">
            <Pressable style={styles.menuItem} onPress={this.chooseMenuOption} accessibilityRole="menuitem" testID={blocked ? 'user-chat-unblock' : 'user-chat-block'}>
              {blocked ? null : <BlockIcon />}
              <Text style={[styles.menuText, !blocked && styles.menuTextBlock]}>{blocked ? t('Chats.unblock') : t('Chats.block')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Inverted puts the first row at the bottom, so the newest message sits next to the input and
   * older ones are reached by scrolling up.
   */
  private renderMessages() {
    const { rows, decrypting } = this.state;
    return (
      <FlatList
        data={rows}
        inverted
        keyExtractor={this.keyOf}
        renderItem={this.renderMessage}
        initialNumToRender={10}
        contentContainerStyle={styles.messages}
        aria-busy={decrypting}
        testID="user-chat-messages"
      />
    );
  }

  /**
   * The order of the checks matters: loading hides everything else, a failure comes next, and only
   * then are availability and block trusted enough to be shown.
   */
  private renderBody() {
    const { loading, available, blocked, documentKnown, failure, rows, typed, inputPadding, sendError } = this.state;
    if (loading) return <UiLoaderTrasparent />;
    if (failure) {
      // Earlier messages stay readable; the peer's state is not known, so nothing is said about it.
      return (
        <>
          {rows.length > 0 ? this.renderMessages() : <View style={styles.body} />}
          <ChatFailure text={failure} onRetry={this.retry} />
        </>
      );
    }
    // Spaces alone do not enable the button, in line with the trimming in onSend.
    const canSend = typed.trim() !== '';
    // The parts combine independently. An available peer with no rows and no block gets the
    // greeting and the input; an unavailable one with earlier rows gets the list and the short
    // note. Before the first document, blocked is true but documentKnown is false, so neither the
    // input nor the block note is shown.
    return (
      <>
        {available || rows.length > 0 ? (
          rows.length > 0 ? (
            this.renderMessages()
          ) : blocked ? (
            <View style={styles.body} />
          ) : (
            <NewChatMsg />
          )
        ) : (
          <View style={styles.body} />
        )}
        {!available ? <UserNotAvailableforChat all_messages={rows} /> : null}
        {blocked && documentKnown ? <UserBlocked setPopupVisibility={this.openConfirmation} /> : null}
        {available && !blocked ? (
          <View>
            {sendError ? (
              <Text style={styles.sendError} accessibilityLiveRegion="polite" testID="user-chat-send-error">
                {sendError}
              </Text>
            ) : null}
            <View style={[styles.inputRow, Platform.OS === 'ios' ? inputPadding : null]}>
              <TextInput
                style={styles.input}
                value={typed}
                onChangeText={this.onType}
                placeholder={t('Chats.placeholder')}
                placeholderTextColor={colors.nobel}
                multiline
                accessibilityLabel={t('Chats.placeholder')}
                testID="user-chat-input"
              />
              <Pressable
                style={[styles.sendButton, !canSend && styles.sendDisabled]}
                onPress={this.onSend}
                disabled={!canSend}
                accessibilityRole="button"
                accessibilityLabel={t('Common.Send')}
                aria-disabled={!canSend}
                testID="user-chat-send"
              >
                <SendIcon />
              </Pressable>
            </View>
          </View>
        ) : null}
      </>
    );
  }

  /**
   * The backdrop is drawn after the body so that it lies above it and a tap outside the menu
   * closes the menu. The popup stays mounted and is driven by isVisible, with its texts following
   * the same blocked flag that confirm reads.
   */
  render() {
    const { menuOpen, blocked, confirmationVisible } = this.state;
    return (
      <View style={styles.page} testID="user-chat-screen">
        {this.renderHeader()}
        <View style={[styles.body, menuOpen && styles.dimmed]}>{this.renderBody()}</View>
        {menuOpen ? <Pressable style={styles.menuBackdrop} onPress={this.closeMenu} accessible={false} testID="user-chat-menu-backdrop" /> : null}
        <ConfirmationPopup
          isVisible={confirmationVisible}
          heading={blocked ? t('Chats.unblock') : t('Chats.block')}
          desc={blocked ? t('Chats.unblockUserMsg') : t('Chats.blockUserMsg')}
          cancel={t('Chats.cancel')}
          confirm={t('Chats.continue')}
          onClickCancel={this.cancelConfirmation}
          onClickConfirm={this.confirm}
        />
      </View>
    );
  }
}

/**
 * Each field is picked out as it is stored, without building new objects, so connect redraws the
 * screen only when one of these values has really changed.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  chatId: state.chatDuck.chat_id,
  societyChatId: state.chatDuck.society_chat_id,
  currentChatUser: state.chatDuck.current_chat_user,
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  nativeNavigation: state.nativeNavigationComponentDuck.native_navigation,
});

export default withCrashReport(connect(mapStateToProps)(UserChatScreen), 'UserChatScreen');
