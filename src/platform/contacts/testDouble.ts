import { byName, byPhoneNumber } from './addressBookSearch';
import type { ContactsApi, ContactsPermission, DeviceContact, PickedContact } from './types';

export * from './types';

/** Hands over the contact and address book a test sets, or fails with its failure. */
export const contactsDouble = {
  supported: true,
  next: undefined as PickedContact | undefined,
  failure: undefined as Error | undefined,
  picks: 0,
  permission: 'authorized' as ContactsPermission,
  addressBook: [] as DeviceContact[],
  /** Holds the next search's answer until the test releases it, to let answers arrive out of order. */
  searchGate: undefined as Promise<void> | undefined,
  reset() {
    this.supported = true;
    this.next = undefined;
    this.failure = undefined;
    this.picks = 0;
    this.permission = 'authorized';
    this.addressBook = [];
    this.searchGate = undefined;
  },
};

const read = async () => {
  if (contactsDouble.failure) throw contactsDouble.failure;
  return [...contactsDouble.addressBook];
};
const search = async (find: (book: DeviceContact[]) => DeviceContact[]) => {
  const gate = contactsDouble.searchGate;
  contactsDouble.searchGate = undefined;
  const book = await read();
  if (gate) await gate;
  return find(book);
};

export const contacts: ContactsApi = {
  isSupported: () => contactsDouble.supported,
  async pickContact() {
    contactsDouble.picks += 1;
    if (contactsDouble.failure) throw contactsDouble.failure;
    return contactsDouble.next;
  },
  checkPermission: async () => contactsDouble.permission,
  getAll: read,
  getContactsByPhoneNumber: (phoneNumber) => search((book) => byPhoneNumber(book, phoneNumber)),
  getContactsMatchingString: (text) => search((book) => byName(book, text)),
};
