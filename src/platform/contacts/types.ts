/** One entry of the phone's address book, with the fields the contacts import reads. */
export interface PhoneContact {
  /** An id of the store's own, unique among the contacts read at once. */
  id: string;
  displayName?: string;
  familyName?: string;
  givenName?: string;
  /** The entry's numbers in the store's order. */
  phoneNumbers: { number?: string }[];
}

/** The phone's contacts, read only. */
export interface Contacts {
  /**
   * Every contact, after the rights to read and to write contacts (asked together on Android).
   * Null when either right is refused, the platform has no contacts, or they cannot be read.
   */
  getAll(): Promise<PhoneContact[] | null>;
}
