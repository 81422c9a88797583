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
  /** The device's one public key as older versions kept it; read once and moved under the user's chat id. */
  CHAT_PUBLIC_KEY: 'chat_public_key',
  /** The matching private key of older versions (protected store; older still, the plain store). */
  CHAT_PRIVATE_KEY: 'chat_private_key',
  /** Protected store: "chat_key_pair.<chat id>", a chat user's key pair, kept across logouts. */
  CHAT_KEY_PAIR: 'chat_key_pair',
  /** The share text of the newest guest invitation, until the gate home hands it to the share sheet. */
  LINK_URL: 'linkUrl',
  /** The id of the invitation whose share text "linkUrl" holds. */
  LINK_URL_INVITATION: 'linkUrlInvitation',
  /**
   * The personal SOS contacts picked from the phone book. They outlive a logout: the end of a session
   * moves them to "contacts.<user id>", and the same user's SOS page takes them back.
   */
  CONTACTS: 'contacts',
  /** Phone-book contacts picked for an invitation, until the editor reads them. */
  INVITATION_CONTACTS: 'invitationContacts',
  /** "true" once the thermostat's welcome has been read. */
  FIRST_TIME_THERMOSTAT: 'FIRSTTIMETHERMOSTAT',
  /** How the last start of the signed-in user looked once it was up: the browser draws it first next time. */
  START_FRAME: 'startFrame',
} as const;

/**
 * The plain-store keys that belong to the signed-in user and go with the session ("userToken", in the
 * protected store, goes too; "contacts" is put away for the same user). The tutorial and the device's push token belong to the device and stay.
 */
export const USER_STORAGE_KEYS: readonly string[] = Object.freeze([
  STORAGE_KEYS.DISTRICT,
  STORAGE_KEYS.CHAT_ENABLED,
  STORAGE_KEYS.USER_CHAT_ENABLED,
  STORAGE_KEYS.USER_CHAT_ID,
  STORAGE_KEYS.SOCIETY_CHAT_ID,
  // Picked guests and a pending entry text belong to the user who picked them. (The personal SOS
  // contacts are kept for the same user's next session, see keptContacts.)
  STORAGE_KEYS.INVITATION_CONTACTS,
  STORAGE_KEYS.LINK_URL,
  STORAGE_KEYS.LINK_URL_INVITATION,
  STORAGE_KEYS.START_FRAME,
]);
