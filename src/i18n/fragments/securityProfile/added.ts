/**
 * Keys this fragment holds beyond the reference key tree (src/i18n/__tests__/skeleton.json): texts the
 * screens need that the reference tables lack. The table tests accept exactly these as extra keys.
 */
export const ADDED_KEYS: readonly string[] = [
  'Chats.newMessagePush',
  'Chats.messageTooLong',
  'Chats.peerCannotReceive',
  'Chats.sendFailed',
  'Chats.unreadableMessage',
  'Chats.options',
  'Chats.saveFailed',
  "GateKeeper.InvitationCopied",
  "GateKeeper.InvalidPhone",
  "MyProfileSection.PartialSave",
  "Security.SosNoPersonalContact",
  "Security.SosNoPosition",
  "Security.ContactsDenied",
  "Security.NoPhoneBook",
  "Security.AddTypedContact",
  "Security.Modals.privacyGPSUse",
  "Security.Modals.privacyGPSAddress",
  // The singular of the ages in hours and minutes.
  "NotificationsSection.hour",
  "NotificationsSection.minute",
];
