import type { TranslationKey } from '../../i18n';

/** The Android channel the direct chat push names. */
export const CHAT_PUSH_CHANNEL = 'rn-push-notification-channel-id-4-300';

/** Every notification channel a push may name, with the key of its name in the system settings. */
export const PUSH_CHANNELS: ReadonlyArray<{ id: string; nameKey: TranslationKey }> = [{ id: CHAT_PUSH_CHANNEL, nameKey: 'Chats.Messages' }];
