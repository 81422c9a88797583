/*
 * Draws the users found by a search as rows that open a conversation. Each user is looked up in
 * the history by chat id: with a conversation the row shows its last text and time, without one an
 * invitation to start a chat. A tap passes the user and whether a conversation exists to the
 * caller's navigate.
 */
import React from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import { chatUserOf, type ChatEnabledUser } from '../api/types/chat';
import { t } from '../core/i18n';
import type { ListedConversation } from './chatDocuments';
import type { OpenConversation } from './ChatHistoryList';
import { EmptyChatsHistoryList, RenderPhoto } from './ChatViews';
import { ChatStyles as styles } from './ChatStyles';
import { ChatTimeUtils } from './ChatTimeUtils';

/**
 * An absent conversation is meaningful: it selects the invitation text, hides the time and makes a
 * tap skip the visit mark.
 */
type RowProps = { user: ChatEnabledUser; conversation?: ListedConversation; navigate: OpenConversation };

class ResultRow extends React.PureComponent<RowProps> {
  /**
   * The second argument is navigate's markVisited, so only an existing conversation is marked as
   * seen.
   */
  private press = () => this.props.navigate(chatUserOf(this.props.user), this.props.conversation !== undefined);

  render() {
    const { user, conversation } = this.props;
    // The cast allows for a last message without text or time. ChatScreen has already decrypted
    // the text, or emptied it when unreadable, in which case the row shows a blank line.
    const last = conversation?.last_msg as { text?: string; created_at?: number } | undefined;
    return (
      <Pressable
        style={styles.row}
        onPress={this.press}
        accessibilityRole="button"
        accessibilityLabel={user.full_name}
        testID={`chat-search-result-${user.user_chat_id}`}
      >
        <RenderPhoto user={user} neighbor screen="list" />
        <View style={styles.rowBody}>
          <View style={styles.rowTop}>
            <Text style={styles.rowName} numberOfLines={1}>
              {user.full_name}
            </Text>
            {conversation ? <Text style={styles.rowTime}>{ChatTimeUtils.getRemainingTime(last?.created_at)}</Text> : null}
          </View>
          <Text style={styles.rowMessage} numberOfLines={1}>
            {conversation ? (last?.text ?? '') : t('Chats.startNewChatMsg')}
          </Text>
        </View>
      </Pressable>
    );
  }
}

type Props = {
  data: readonly ChatEnabledUser[];
  chat_history_list: Readonly<Record<string, ListedConversation>>;
  navigate: OpenConversation;
};

/** The chat users whose name matches the search; a tap works while the keyboard is up. */
export class ChatSearchResultList extends React.PureComponent<Props> {
  /**
   * Chat ids serve as row keys and must be unique within the results.
   */
  private keyOf = (user: ChatEnabledUser) => user.user_chat_id;

  /**
   * Passes the single conversation instead of the whole history, so a row, being a PureComponent,
   * can skip drawing when only another conversation changed.
   */
  private renderRow = ({ item }: ListRenderItemInfo<ChatEnabledUser>) => (
    <ResultRow user={item} conversation={this.props.chat_history_list[item.user_chat_id]} navigate={this.props.navigate} />
  );

  render() {
    return (
      <FlatList
        data={this.props.data}
        keyExtractor={this.keyOf}
        renderItem={this.renderRow}
        ListEmptyComponent={EmptyChatsHistoryList}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.listContent}
        testID="chat-search-results"
      />
    );
  }
}
