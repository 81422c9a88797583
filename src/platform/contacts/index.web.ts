import type { PhoneBook } from './index';

export type { ContactsPermission, PhoneBook, PhoneBookContact } from './index';

// A browser has no phone book: the picker lets the person type a name and a number instead.
export const phoneBook: PhoneBook = {
  requestPermission: async () => 'unavailable',
  getAll: async () => [],
};
