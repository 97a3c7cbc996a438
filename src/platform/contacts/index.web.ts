import type { Contacts } from './types';

export type { Contacts, PhoneContact } from './types';

// A browser has no address book to read: the import is refused, as for a refused right.
export const contacts: Contacts = {
  getAll: async () => null,
};
