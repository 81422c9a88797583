/*
 * Shows the user's conversations and searches the district's chat users. On opening, a request for
 * those users and a listener on the personal document start side by side; both write to the store,
 * and the results come back as props through mapStateToProps. Each answer of the listener is
 * counted, its last messages are decrypted, and the outcome is dispatched; a changed history then
 * gives the list its new row order. Both lists are handed the same navigate, which opens a
 * conversation and leaves the search. Component state holds only the search, the loading mark and
 * the row order.
 */
import React from 'react';
import { Keyboard, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { UsersService } from '../api/services/UsersService';
import type { ApiResponse } from '../api/types/api';
import { chatUserOf, readChatEnabledUsers, type ChatEnabledUser, type ChatUser } from '../api/types/chat';
import { authOf, type UserMe, type UserToken } from '../api/types/startup';
import { i18n, t } from '../core/i18n';
import { BackButtonComponent } from '../core/navigation/BackButtonComponent';
import type { ScreenProps } from '../core/navigation/types';
import {
  SET_CURRENT_CHAT_USER,
  SET_CURRENT_CHAT_USER_API_RES,
  UPDATE_ALL_USERS,
  UPDATE_CHAT_HISTORY,
  UPDATE_CHAT_HISTORY_USERS,
  UPDATE_CURRENT_NAVIGATION,
  UPDATE_TOTAL_COUNT,
} from '../core/store/ducks/chatDuck';
import { store, type RootState } from '../core/store/store';
import HeaderBackMenu from '../ui/components/HeaderBackMenu';
import { IconSearch } from '../ui/components/icons/IconSearch';
import UiLoaderTrasparent from '../ui/components/UiLoaderTrasparent';
import UiSearchInputBox from '../ui/components/UiSearchInputBox';
import type { Reply } from '../ui/screens/Screen';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { publicKeyOf, type ChatDocument, type ChatMessage, type ListedConversation } from './chatDocuments';
import { ChatHistoryList } from './ChatHistoryList';
import { privateKeyForReading } from './chatKeys';
import { lastMessageReadable, listedConversations, orderedHistory, searchUsers, splitOwnUser } from './chatRules';
import { ChatSearchResultList } from './ChatSearchResultList';
import { ChatService } from './ChatService';
import { ChatStyles as styles } from './ChatStyles';
import { decrypt } from './crypto/chatCrypto';
import { USERS_KEYS } from '../api/requestKeys';

type StateProps = {
  chatId: string;
  societyChatId: string;
  /**
   * Set from the own entry of the user request; navigate hands it to setLastVisited as the sender.
   */
  currentChatUser: ChatUser;
  publicKey?: string;
  allUsers: ChatEnabledUser[];
  chatHistoryList: Record<string, ListedConversation>;
  userMe: UserMe;
  userToken: UserToken;
};
/**
 * connect gets no mapDispatchToProps below, which is why it passes dispatch itself as a prop.
 */
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type ChatScreenProps = ScreenProps<'ChatScreen'> & StateProps & DispatchProps;

type State = { searchText: string; results: ChatEnabledUser[]; loading: boolean; searching: boolean; order: string[] };

export const CHAT_USERS_KEY = USERS_KEYS.user_with_chat_on;

/**
 * The rows follow the key order of the history object. Object.keys keeps insertion order for
 * ordinary string keys, but whole-number keys would come first, in ascending order.
 */
const orderOf = (history: Record<string, ListedConversation>) => Object.keys(history);

/** The conversations of the user, newest first, and a search of the district's chat users. */
export class ChatScreen extends BackButtonComponent<ChatScreenProps, State> {
  /**
   * The order starts from the history already in the store, so known conversations are drawn
   * before the listener first answers.
   */
  state: State = { searchText: '', results: [], loading: true, searching: false, order: orderOf(this.props.chatHistoryList) };

  protected readonly ownedEntries = [{ item: CHAT_USERS_KEY }];
  private stopListening?: () => void;

  protected opened() {
    this.loadChatUsers();
    this.listen();
  }

  componentDidUpdate(previous: ChatScreenProps) {
    // Compares by reference, so a new history must be a new object to be noticed. Without the
    // check, this setState would trigger the next update and loop forever.
    if (previous.chatHistoryList !== this.props.chatHistoryList) this.setState({ order: orderOf(this.props.chatHistoryList) });
  }

  protected closed() {
    // Stops listening before the flag is cleared, because every answer sets it to true again. The
    // function is undefined when listening never started, and calling it after endSession has
    // already stopped it does nothing.
    this.stopListening?.();
    this.props.dispatch({ type: UPDATE_CURRENT_NAVIGATION, chat_screen_open: false });
  }

  private loadChatUsers() {
    const { userMe, userToken } = this.props;
    const auth = authOf(userToken);
    // Compares with undefined and null instead of testing for a falsy value, so a district of 0
    // still loads. Without a district or a session the loader is taken away and no request is
    // sent.
    if (!auth || userMe.district === undefined || userMe.district === null) {
      this.setState({ loading: false });
      return;
    }
    const reply = this.reply();
    void UsersService.getInstance(store).getChatEnabledUsers(
      { district_id: userMe.district },
      i18n.locale,
      auth,
      this.usersLoaded,
      reply.ko(this.usersFailed),
    );
  }

  /**
   * Handed to the request without the reply wrapper that the failure handler gets: the store is
   * filled even when the screen is no longer showing, and only the setState depends on that.
   */
  private usersLoaded = (response: ApiResponse<unknown>) => {
    const { own, others } = splitOwnUser(readChatEnabledUsers(response.data), this.props.chatId);
    // When the own user is not in the answer, the current chat user in the store stays as it was.
    if (own) {
      this.props.dispatch({ type: SET_CURRENT_CHAT_USER, current_chat_user: chatUserOf(own) });
      this.props.dispatch({ type: SET_CURRENT_CHAT_USER_API_RES, current_chat_user_api_res: own });
    }
    // The own user is left out, so a search in this list cannot offer a conversation with oneself.
    this.props.dispatch({ type: UPDATE_ALL_USERS, all_users: others });
    if (this.showing) this.setState({ loading: false });
  };

  private usersFailed = () => this.setState({ loading: false });

  private listen() {
    const { societyChatId, chatId } = this.props;
    try {
      this.stopListening = ChatService.getInstance().listenPersonal(societyChatId, chatId, this.documentChanged, this.listenFailed);
    } catch {
      // Without valid chat ids there is no document to show: the list stays empty.
    }
  }

  /**
   * A listener error changes no state, so the conversations published last stay on the screen.
   */
  private listenFailed = () => undefined;

  private documentChanged = (document: ChatDocument | null) => {
    // Sent with each answer, also when the document is null, and before the slower decryption
    // starts.
    this.props.dispatch({ type: UPDATE_CURRENT_NAVIGATION, chat_screen_open: true });
    // Answers of the listener are handled in order; an older one still decrypting is dropped.
    void this.showConversations(document, this.reply('conversations'));
  };

  /** Counts, decrypts the last messages (off the drawing path) and publishes the conversations. */
  private async showConversations(document: ChatDocument | null, reply: Reply) {
    const entries = listedConversations(document);
    const ownKey = publicKeyOf(document);
    // The key is fetched only when there is something to decrypt. A failed read becomes null,
    // which leaves the message texts empty but still publishes the counts and rows.
    const privateKey = entries.length > 0 ? await privateKeyForReading(this.props.chatId).catch(() => null) : null;
    // This follows the only await, so the rest runs without interruption and the three dispatches
    // below belong to the same document.
    if (!reply.current()) return;
    const history: Record<string, ListedConversation> = {};
    let total = 0;
    for (const entry of entries) {
      // Unreadable conversations count too: entries with 2, 0 and 3 give a total of 5.
      total += entry.count;
      const last = entry.last_msg && 'text' in entry.last_msg ? (entry.last_msg as ChatMessage) : undefined;
      const readable = !!privateKey && !!last && lastMessageReadable(ownKey, this.props.publicKey, entry);
      // The ciphertext never stands in for the text: an unreadable message, or one that decrypt
      // answers with null, becomes an empty string. The `!` marks hold because readable already
      // requires both the key and the message.
      const text = readable ? (decrypt(last!.text, privateKey!) ?? '') : '';
      // A last message without a text field is kept as it came; the others are copied with the new
      // text, so the listener's document is not changed.
      history[entry.peerChatId] = { ...entry, last_msg: last ? { ...last, text } : entry.last_msg };
    }
    this.props.dispatch({ type: UPDATE_TOTAL_COUNT, total_count: total });
    this.props.dispatch({ type: UPDATE_CHAT_HISTORY, chistory: history });
    this.props.dispatch({ type: UPDATE_CHAT_HISTORY_USERS, chat_history_list: orderedHistory(history) });
  }

  /** Opens a conversation; from the list or for a known peer it is marked visited first. */
  navigate = (user: ChatUser, markVisited: boolean) => {
    if (markVisited) {
      // Not awaited, and a failure is ignored, so a slow or lost write does not hold up opening
      // the conversation.
      ChatService.getInstance()
        .setLastVisited({ to: user, from: this.props.currentChatUser })
        .catch(() => undefined);
    }
    this.props.navigation.navigate('UserChatScreen', { user, neighbor: false });
    Keyboard.dismiss();
    // Needed because onBlur ends the search only when the text is empty: after typing "an", losing
    // the focus alone would leave the results open.
    this.setState({ results: [], searchText: '', searching: false });
  };

  private onSearch = (text: string) => {
    // Spaces alone search for nothing. Two spaces give no results, yet the text is not empty, so
    // the result list is drawn with its empty view.
    this.setState({ searchText: text, results: text.trim() === '' ? [] : searchUsers(this.props.allUsers, text) });
  };

  private onFocus = () => this.setState({ searching: true });

  private onBlur = () => {
    // With text in the box the results stay when the focus is lost, for example when the keyboard
    // is closed to read them.
    if (this.state.searchText === '') this.setState({ searching: false });
  };

  private goBack = () => this.props.navigation.goBack();

  /**
   * Draws one of three bodies: the conversations while not searching, the results once there is
   * text, and nothing while the box has the focus but is still empty.
   */
  render() {
    const { chatHistoryList, chatId } = this.props;
    const { searchText, results, loading, searching, order } = this.state;
    return (
      <View style={styles.page} testID="chat-screen">
        <HeaderBackMenu title={t('Chats.title')} callBack={this.goBack} testID="chat-screen-header" />
        <UiSearchInputBox
          placeholder={t('Chats.searchPlaceholder')}
          placeholderIcon={IconSearch}
          value={searchText}
          onChangeTextValue={this.onSearch}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          containerStyle={styles.searchBox}
          accessibilityLabel={t('Chats.searchPlaceholder')}
          testID="chat-search"
        />
        {loading ? <UiLoaderTrasparent /> : null}
        {!searching ? (
          <View style={styles.panel} testID="chat-panel">
            {order.length > 0 ? (
              <Text style={styles.panelTitle} accessibilityRole="header">
                {t('Chats.Messages')}
              </Text>
            ) : null}
            <ChatHistoryList data={order} chat_history_list={chatHistoryList} chat_id={chatId} navigate={this.navigate} />
          </View>
        ) : searchText !== '' ? (
          <View style={styles.searchResults}>
            <ChatSearchResultList data={results} chat_history_list={chatHistoryList} navigate={this.navigate} />
          </View>
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  chatId: state.chatDuck.chat_id,
  societyChatId: state.chatDuck.society_chat_id,
  currentChatUser: state.chatDuck.current_chat_user,
  publicKey: state.chatDuck.chat_keys.public_key,
  allUsers: state.chatDuck.all_users,
  chatHistoryList: state.chatDuck.chat_history_list as Record<string, ListedConversation>,
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
});

export default withCrashReport(connect(mapStateToProps)(ChatScreen), 'ChatScreen');
