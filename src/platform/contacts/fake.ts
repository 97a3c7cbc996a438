import type { Contacts, PhoneContact } from './types';

export type { Contacts, PhoneContact } from './types';

/** Tests put the address book in `list` and set `granted` false to refuse the rights. */
export const fakeContacts = {
  list: [] as PhoneContact[],
  granted: true,
  /** Makes the read fail (after the rights were granted). */
  unreadable: false,
  reads: 0,
  reset() {
    this.list = [];
    this.granted = true;
    this.unreadable = false;
    this.reads = 0;
  },
};

export const contacts: Contacts = {
  getAll: async () => {
    fakeContacts.reads += 1;
    if (!fakeContacts.granted || fakeContacts.unreadable) return null;
    return fakeContacts.list.map((c) => ({ ...c, phoneNumbers: c.phoneNumbers.map((p) => ({ ...p })) }));
  },
};
