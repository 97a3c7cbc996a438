/*
 * Reads the address book through expo-contacts and maps it to `PhoneContact` entries once the
 * rights are granted. A refusal or a thrown error turns into null, so an empty array means the
 * read worked but found nobody.
 */
import * as ExpoContacts from 'expo-contacts/legacy';
import { Platform } from 'react-native';

import { permissions } from '../permissions';
import type { Contacts, PhoneContact } from './types';

export type { Contacts, PhoneContact } from './types';

const FIELDS = [
  ExpoContacts.Fields.Name,
  ExpoContacts.Fields.FirstName,
  ExpoContacts.Fields.LastName,
  ExpoContacts.Fields.PhoneNumbers,
];

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const contacts: Contacts = {
  async getAll() {
    try {
      // Both rights or nothing: the import reads only, but the address book is asked for as a whole.
      const read = await permissions.request('READ_CONTACTS');
      // Asked even when reading was refused; both answers are checked together afterwards.
      const write = await permissions.request('WRITE_CONTACTS');
      if (read !== 'granted' || write !== 'granted') return null;
      // Elsewhere the contacts store asks its own permission.
      if (Platform.OS !== 'android' && (await ExpoContacts.requestPermissionsAsync()).status !== 'granted')
        return null;
      const { data } = await ExpoContacts.getContactsAsync({ fields: FIELDS });
      // An entry without a string id takes its position in the list instead, and one without phone
      // numbers gets an empty array.
      return data.map((c, i): PhoneContact => ({
        id: textOf(c.id) ?? String(i),
        displayName: textOf(c.name),
        familyName: textOf(c.lastName),
        givenName: textOf(c.firstName),
        phoneNumbers: (c.phoneNumbers ?? []).map((p) => ({ number: textOf(p.number) })),
      }));
    } catch {
      return null;
    }
  },
};
