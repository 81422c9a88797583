/*
 * Draws the small stateless pieces that chat screens are put together from: avatars, empty-state
 * notices, and the notes for a peer who is blocked, unavailable or could not be checked. An avatar
 * starts from an unchecked user record, whose photo is used when it is a web address and whose
 * name is otherwise cut down to initials by ChatTimeUtils. The notes with a link decide nothing
 * themselves; the parent passes in both the callback and, for failures, the finished text.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { isRecord } from '../api/types/readers';
import { t } from '../core/i18n';
import { IconChat } from '../ui/components/icons/IconChat';
import { IconEmptyContent } from '../ui/components/icons/IconEmptyContent';
import { colors } from '../ui/theme/colors';
import { ChatStyles as styles, CHAT_BLUE } from './ChatStyles';
import { ChatTimeUtils } from './ChatTimeUtils';

/**
 * Treats an empty string like a missing or wrongly typed field, so the ?? chains below move on to
 * the next candidate instead of stopping at ''.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Only an absolute http or https address counts, in any letter case; a relative path falls through
 * to the initials.
 */
const isImage = (value: string | undefined): value is string => !!value && /^https?:\/\//i.test(value);

/**
 * The union collapses to string, so the compiler accepts any screen name. Only 'list' selects the
 * list size and only 'chat' the chat text style; another value gets the chat size with the plain
 * initials style.
 */
export type PhotoScreen = 'list' | 'chat' | string;

/**
 * The user is unknown because records of different shapes arrive here; fields are read only after
 * isRecord has passed.
 */
type PhotoProps = { user: unknown; neighbor?: boolean; screen?: PhotoScreen };

/** The name whose initials stand in for a missing photo. */
export function displayNameOf(user: unknown): string {
  if (!isRecord(user)) return '';
  const inner = isRecord(user.user) ? user.user : {};
  // The first non-empty name wins: the record's own name, then the nested user's full_name, then
  // the record's full_name. With { name: '', full_name: 'Garden Club' } the result is 'Garden
  // Club', which getInitials turns into 'GC'.
  return text(user.name) ?? text(inner.full_name) ?? text(user.full_name) ?? '';
}

/** The photo of a chat user, or a blue circle with the initials: 50 points in the list, 32 in a conversation. */
export class RenderPhoto extends React.PureComponent<PhotoProps> {
  /**
   * PureComponent compares props shallowly, so a user record changed in place would keep its old
   * picture; a change has to arrive as a new object.
   */
  render() {
    const { user, neighbor, screen } = this.props;
    const record = isRecord(user) ? user : {};
    const photo = neighbor ? text(record.cover_path) : text(record.profile_photo);
    const size = screen === 'list' ? styles.photoList : styles.photoChat;
    if (isImage(photo)) {
      return <Image source={{ uri: photo }} style={[size, styles.photoGround]} accessibilityIgnoresInvertColors testID="chat-photo" />;
    }
    return (
      <View style={[size, styles.initials]} testID="chat-initials">
        <Text style={[styles.initialsText, screen === 'chat' && styles.initialsTextChat]} allowFontScaling={false}>
          {ChatTimeUtils.getInitials(displayNameOf(user))}
        </Text>
      </View>
    );
  }
}

/**
 * SVG paints in document order: the blue bubble has to follow the first one to overlap it, and the
 * dots have to come last to stay visible.
 */
function Bubbles() {
  return (
    <Svg width={120} height={90} viewBox="0 0 120 90" fill="none">
      <Path d="M10 14a10 10 0 0 1 10-10h50a10 10 0 0 1 10 10v26a10 10 0 0 1-10 10H36L20 62V50a10 10 0 0 1-10-10z" fill={colors.geyser} />
      <Path d="M40 44a10 10 0 0 1 10-10h50a10 10 0 0 1 10 10v26a10 10 0 0 1-10 10v12L84 80H50a10 10 0 0 1-10-10z" fill={CHAT_BLUE} />
      <Circle cx={62} cy={57} r={4} fill="#fff" />
      <Circle cx={75} cy={57} r={4} fill="#fff" />
      <Circle cx={88} cy={57} r={4} fill="#fff" />
    </Svg>
  );
}

/** An empty conversation: an invitation to say hello. */
export function NewChatMsg() {
  return (
    <View style={styles.empty} testID="chat-new-conversation">
      <Bubbles />
      <Text style={styles.emptyTitle}>{t('Chats.newConversation')}</Text>
      <Text style={styles.emptyText}>{t('Chats.sayHello')}</Text>
    </View>
  );
}

/** The peer can no longer be written to; short under earlier messages, tall in place of them. */
export function UserNotAvailableforChat({ all_messages }: { all_messages?: readonly unknown[] }) {
  // An omitted list counts as empty, so a caller that passes no messages gets the tall form.
  const tall = !all_messages || all_messages.length === 0;
  return (
    <View style={[styles.note, tall && styles.noteTall]} testID="chat-user-not-available">
      <IconChat fill={colors.nobel} width={36} height={36} />
      <Text style={styles.noteText}>{t('Chats.userNotAvailable')}</Text>
    </View>
  );
}

/** The own block of the peer, with the way to lift it. */
export function UserBlocked({ setPopupVisibility }: { setPopupVisibility: () => void }) {
  // The link does not lift the block by itself: the conversation screen passes a callback that
  // opens its confirmation dialog.
  return (
    <View style={styles.note} testID="chat-user-blocked">
      <Text style={styles.noteText}>{t('Chats.userBlocked')}</Text>
      <Pressable onPress={setPopupVisibility} accessibilityRole="button" testID="chat-unblock-link">
        <Text style={styles.noteLink}>{t('Chats.unblock')}</Text>
      </Pressable>
    </View>
  );
}

/** What a failed check or a lost connection says, in place of the peer's state, with the way to try again. */
export function ChatFailure({ text: message, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.note} testID="chat-failure">
      <Text style={styles.noteText} accessibilityLiveRegion="polite" testID="chat-failure-text">
        {message}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="button" testID="chat-retry">
        <Text style={styles.noteLink}>{t('Common.TryAgain')}</Text>
      </Pressable>
    </View>
  );
}

export function EmptyChatsList() {
  return (
    <View style={styles.empty} testID="chat-empty-list">
      <Bubbles />
      <Text style={styles.emptyTitle}>{t('Chats.noChats')}</Text>
    </View>
  );
}

export function EmptyChatsHistoryList() {
  return (
    <View style={styles.empty} testID="chat-no-results">
      <IconEmptyContent />
      <Text style={styles.emptyTitle}>{t('Chats.noRecord')}</Text>
    </View>
  );
}

export function EmptySearchResult() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{t('Chats.noRecord')}</Text>
    </View>
  );
}

/** A group's picture, or the initials of its upper-cased name. */
export function GroupInitials({ name, screen, image }: { name?: string; screen?: PhotoScreen; image?: string }) {
  // Same size rule as RenderPhoto, so group and user pictures line up in one list.
  const size = screen === 'list' ? styles.photoList : styles.photoChat;
  if (image && image.includes('https')) return <Image source={{ uri: image }} style={[size, styles.photoGround]} />;
  // Upper-casing comes before the cut: 'garden club' gives 'GC' and 'garden' gives 'GA'. A missing
  // name leaves the circle empty.
  return (
    <View style={[size, styles.initials]}>
      <Text style={[styles.initialsText, screen === 'chat' && styles.initialsTextChat]}>{ChatTimeUtils.getInitials((name ?? '').toUpperCase())}</Text>
    </View>
  );
}
