/*
 * Answers permission requests and contact reads from one shared record that the two setters
 * replace. Reading does not check the permission.
 */
import type { ContactsPermission, PhoneBook, PhoneBookContact } from '../../platform/contacts';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

const book = { permission: 'granted' as ContactsPermission, contacts: [] as PhoneBookContact[] };

/** The phone book: steer the permission answer and the contacts it holds. */
export const phoneBook = injectable<PhoneBook & { setPermission(p: ContactsPermission): void; setContacts(c: PhoneBookContact[]): void }>(
  {
    requestPermission: async () => book.permission,
    // Copies down to each phone number, so code that edits its result leaves the book unchanged.
    getAll: async () => book.contacts.map((contact) => ({ ...contact, phoneNumbers: contact.phoneNumbers.map((n) => ({ ...n })) })),
    setPermission: (permission) => {
      book.permission = permission;
    },
    setContacts: (contacts) => {
      book.contacts = contacts;
    },
  },
  ['setPermission', 'setContacts'],
);

onResetPlatformFakes(() => {
  book.permission = 'granted';
  // Assigns a new array because setContacts keeps the caller's own, which must not be emptied.
  book.contacts = [];
  phoneBook.resetFailures();
});
