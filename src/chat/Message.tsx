import React from 'react';
import { Text, View } from 'react-native';

import type { ChatUser } from '../api/types/chat';
import { t } from '../core/i18n';
import type { ChatMessage } from './chatDocuments';
import { RenderPhoto } from './ChatViews';
import { ChatStyles as styles } from './ChatStyles';
import { ChatTimeUtils } from './ChatTimeUtils';

/** One shown message, prepared when the conversation changes so that drawing it computes nothing. */
export type MessageRow = {
  key: string;
  mine: boolean;
  /** The decrypted text, trimmed; null when it could not be read with this device's key. */
  showmsg: string | null;
  time: string;
  dayLabel?: string;
};

/** The rows of a conversation, newest first, with a day label under the message that starts a day. */
export function messageRows(messages: ReadonlyArray<ChatMessage & { showmsg: string | null }>, ownChatId: string, now: number = Date.now()): MessageRow[] {
  return messages.map((message, index) => ({
    // The ciphertext differs between any two copies (random padding): it keeps keys unique and stable.
    key: `${message.created_at}-${message.from}-${message.text.slice(-16)}`,
    mine: message.from === ownChatId,
    showmsg: message.showmsg === null ? null : message.showmsg.trim(),
    time: ChatTimeUtils.getTime(message.created_at),
    dayLabel: ChatTimeUtils.dayLabel(message.created_at, messages[index + 1]?.created_at, now),
  }));
}

type Props = { item: MessageRow; user: ChatUser; current_chat_user: ChatUser };

/** A message bubble: the peer's on the left in white, the own on the right in blue. */
export class Message extends React.PureComponent<Props> {
  render() {
    const { item, user, current_chat_user } = this.props;
    const readable = item.showmsg !== null;
    return (
      <View testID={item.mine ? 'chat-message-own' : 'chat-message-peer'}>
        <View style={[styles.bubbleRow, item.mine && styles.bubbleRowOwn]}>
          <RenderPhoto user={item.mine ? current_chat_user : user} neighbor={false} screen="chat" />
          <View style={[styles.bubble, item.mine && styles.bubbleOwn]}>
            <Text style={[styles.bubbleText, item.mine && styles.bubbleTextOwn, !readable && styles.bubbleUnreadable]} selectable testID="chat-message-text">
              {readable ? item.showmsg : t('Chats.unreadableMessage')}
            </Text>
            <Text style={[styles.bubbleTime, item.mine && styles.bubbleTimeOwn]}>{item.time}</Text>
          </View>
        </View>
        {item.dayLabel ? <Text style={styles.dayLabel}>{item.dayLabel}</Text> : null}
      </View>
    );
  }
}
