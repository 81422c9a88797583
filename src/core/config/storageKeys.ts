/** Names of the values the app keeps in the key-value stores; other app versions read the same names. */
export const STORAGE_KEYS = {
  TUTORIAL: 'tutorial',
  /** In the protected store. */
  USER_TOKEN: 'userToken',
  DISTRICT: 'district',
  PUSH_TOKEN: 'pushNotificationsToken',
  CHAT_ENABLED: 'chat_enabled',
  USER_CHAT_ENABLED: 'user_chat_enabled',
  USER_CHAT_ID: 'user_chat_id',
  SOCIETY_CHAT_ID: 'society_chat_id',
  CHAT_PUBLIC_KEY: 'chat_public_key',
  /** In the protected store; an older version left it in the plain store, where it is read once and moved. */
  CHAT_PRIVATE_KEY: 'chat_private_key',
} as const;
