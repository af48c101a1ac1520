import type { ContactsApi, PickedContact } from './types';

export * from './types';

/** Hands over the contact a test sets, or fails with its failure. */
export const contactsDouble = {
  supported: true,
  next: undefined as PickedContact | undefined,
  failure: undefined as Error | undefined,
  picks: 0,
  reset() {
    this.supported = true;
    this.next = undefined;
    this.failure = undefined;
    this.picks = 0;
  },
};

export const contacts: ContactsApi = {
  isSupported: () => contactsDouble.supported,
  async pickContact() {
    contactsDouble.picks += 1;
    if (contactsDouble.failure) throw contactsDouble.failure;
    return contactsDouble.next;
  },
};
