import type { ContactsApi, PickedContact } from './types';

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

export const contacts: ContactsApi = {
  isSupported: () => typeof contactsManager()?.select === 'function',
  async pickContact() {
    const manager = contactsManager();
    if (!manager) return undefined;
    const [contact] = await manager.select(['name', 'tel'], { multiple: false });
    return toPicked(contact);
  },
};
