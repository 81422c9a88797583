/*
 * Draws the list of conversations and reports a press to the owner through `navigate`. The ids in
 * `data` set the order, and each id is looked up in `chat_history_list` for the row's content;
 * nothing is sorted or fetched here. Both classes are pure components, so changed entries must
 * arrive as new objects, not as edits of the old ones.
 */
import React from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import type { ChatUser } from '../api/types/chat';
import { t } from '../core/i18n';
import type { ListedConversation } from './chatDocuments';
import { EmptyChatsList, RenderPhoto } from './ChatViews';
import { ChatStyles as styles } from './ChatStyles';
import { ChatTimeUtils } from './ChatTimeUtils';

export type OpenConversation = (user: ChatUser, markVisited: boolean) => void;

type RowProps = { entry: ListedConversation; navigate: OpenConversation };

class ConversationRow extends React.PureComponent<RowProps> {
  /**
   * Kept as a field so that the handler stays the same between renders. Opening from this list
   * passes true for `markVisited`.
   */
  private press = () => this.props.navigate(this.props.entry.user, true);

  render() {
    const { entry } = this.props;
    const unread = entry.count > 0;
    // The message time decides, not the text: without a time the row invites to start a chat,
    // while a timed message without text leaves the line blank.
    const lastText = entry.last_msg_time !== undefined ? ((entry.last_msg as { text?: string } | undefined)?.text ?? '').trim() : t('Chats.startNewChatMsg');
    const name = entry.user.name ?? '';
    return (
      <Pressable style={styles.row} onPress={this.press} accessibilityRole="button" accessibilityLabel={name} testID={`chat-conversation-${entry.peerChatId}`}>
        <RenderPhoto user={entry.user} neighbor={false} screen="list" />
        <View style={styles.rowBody}>
          <View style={styles.rowTop}>
            <Text style={styles.rowName} numberOfLines={1}>
              {name}
            </Text>
            <Text style={unread ? styles.rowTimeUnread : styles.rowTime}>{ChatTimeUtils.getRemainingTime(entry.last_msg_time)}</Text>
          </View>
          <View style={styles.rowBottom}>
            <Text style={styles.rowMessage} numberOfLines={1} testID="chat-conversation-last">
              {lastText}
            </Text>
            {unread ? (
              <View style={styles.badge} testID="chat-conversation-count">
                <Text style={styles.badgeText}>{entry.count}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    );
  }
}

type Props = {
  data: readonly string[];
  chat_history_list: Readonly<Record<string, ListedConversation>>;
  chat_id: string;
  navigate: OpenConversation;
};

/** The conversations, newest first. */
export class ChatHistoryList extends React.PureComponent<Props> {
  /**
   * The peer id itself is the key, so `data` must not hold the same id twice.
   */
  private keyOf = (peer: string) => peer;

  private renderRow = ({ item }: ListRenderItemInfo<string>) => {
    // An id without an entry draws nothing, so `data` may name a conversation that the record
    // lacks.
    const entry = this.props.chat_history_list[item];
    return entry ? <ConversationRow entry={entry} navigate={this.props.navigate} /> : null;
  };

  render() {
    return (
      <FlatList
        data={this.props.data}
        keyExtractor={this.keyOf}
        renderItem={this.renderRow}
        ListEmptyComponent={EmptyChatsList}
        contentContainerStyle={styles.listContent}
        testID="chat-history-list"
      />
    );
  }
}
