import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

/** The state of the permission to read the phone book; "unavailable" where there is no phone book. */
export type ContactsPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** A phone-book entry: names, numbers and the picture, nothing else. */
export type PhoneBookContact = {
  recordID: string;
  givenName: string;
  familyName: string;
  displayName: string;
  phoneNumbers: { number: string; label?: string }[];
  thumbnailPath: string;
};

/** The phone's contacts, read only. */
export interface PhoneBook {
  /** Asks for the permission where the system still may; answers the resulting state. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact of the phone book. */
  getAll(): Promise<PhoneBookContact[]>;
}

const FIELDS = [ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES, ContactField.THUMBNAIL] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const phoneBook: PhoneBook = {
  async requestPermission() {
    const current = await getPermissionsAsync();
    const response = current.granted ? current : await requestPermissionsAsync();
    if (response.granted) return 'granted';
    return response.canAskAgain === false ? 'blocked' : 'denied';
  },
  async getAll() {
    const details = await Contact.getAllDetails(FIELDS);
    return details.map((entry) => ({
      recordID: entry.id,
      givenName: text(entry.givenName),
      familyName: text(entry.familyName),
      displayName: text(entry.fullName),
      phoneNumbers: (entry.phones ?? [])
        .filter((phone) => typeof phone.number === 'string' && phone.number !== '')
        .map((phone) => ({ number: phone.number as string, ...(phone.label ? { label: phone.label } : {}) })),
      thumbnailPath: text(entry.thumbnail),
    }));
  },
};
