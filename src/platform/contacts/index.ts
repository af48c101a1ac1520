import { isProduction } from '@/platform/build-config/flags';
import { byName, byPhoneNumber } from './addressBookSearch';
import { DEMO_ADDRESS_BOOK } from './demoAddressBook';
import type { ContactsApi, DeviceContact, PickedContact } from './types';

export * from './types';

// The Contact Picker API: the browser shows the address book itself and hands over only what was picked.
interface ContactInfo {
  name?: readonly string[];
  tel?: readonly string[];
}
interface ContactsManager {
  select(properties: readonly ('name' | 'tel')[], options?: { multiple?: boolean }): Promise<ContactInfo[]>;
}

const contactsManager = (): ContactsManager | undefined =>
  typeof navigator !== 'undefined' ? (navigator as Navigator & { contacts?: ContactsManager }).contacts : undefined;

function toPicked(contact: ContactInfo | undefined): PickedContact | undefined {
  const phones = (contact?.tel ?? []).filter((phone) => typeof phone === 'string' && phone.trim() !== '');
  if (!contact || phones.length === 0) return undefined;
  return { name: contact.name?.find((name) => name.trim() !== '') ?? '', phones };
}

// A page may not read the whole address book (the picker hands over one chosen contact at a time), so the list of
// all contacts exists only as the developer builds' demo address book.
const addressBook = (): readonly DeviceContact[] | undefined => (isProduction ? undefined : DEMO_ADDRESS_BOOK);
const readAddressBook = async (): Promise<DeviceContact[]> => [...(addressBook() ?? [])];

export const contacts: ContactsApi = {
  isSupported: () => typeof contactsManager()?.select === 'function',
  async pickContact() {
    const manager = contactsManager();
    if (!manager) return undefined;
    const [contact] = await manager.select(['name', 'tel'], { multiple: false });
    return toPicked(contact);
  },
  checkPermission: async () => (addressBook() ? 'authorized' : 'unavailable'),
  getAll: readAddressBook,
  getContactsByPhoneNumber: async (phoneNumber) => byPhoneNumber(await readAddressBook(), phoneNumber),
  getContactsMatchingString: async (text) => byName(await readAddressBook(), text),
};
