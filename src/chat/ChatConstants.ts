import { buildConfig } from '../core/config/buildConfig';
import { CHAT_PUSH_CHANNEL } from '../core/push/channels';

type Names = { collection: string; settingsDoc: string };

/** The collection and the settings document of each deployment; any other environment is a test one. */
export function chatNamesFor(environment: string): Names {
  if (environment === 'italyProduction') return { collection: 'italy-chat-prod', settingsDoc: 'italy-prod' };
  if (environment === 'master') return { collection: 'italy-chat-dev', settingsDoc: 'italy-dev' };
  return { collection: 'italy-chat-test', settingsDoc: 'italy-test' };
}

const names = chatNamesFor(buildConfig.ENVIRONMENT);

/** Names of the chat's documents, chosen once by the build's environment. */
export const ChatConstants = Object.freeze({
  COLLECTION: names.collection,
  PERSONALCHAT: 'personal_messages',
  CHAT_SETTINGS_COLLECTION: 'chat-global-settings',
  CHAT_SETTINGS_DOC: names.settingsDoc,
  /** The Android channel the direct push names; the app creates it at start. */
  CHANNELID: CHAT_PUSH_CHANNEL,
  GROUPCHAT: 'group_messages',
  MESSAGES: 'messages',
});

/** With a 1024-bit key and PKCS#1 v1.5 padding one block holds at most 128 - 11 bytes. */
export const MAX_MESSAGE_BYTES = 117;
