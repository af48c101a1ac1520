import type { DeviceContact, DevicePhoneNumber } from '@/platform/contacts';

/** One row of the contacts list: a device contact's phone entry, or a recent recipient (`id` is its number). */
export interface ContactRecord extends Partial<Omit<DeviceContact, 'phoneNumbers'>> {
  recordID?: string;
  phoneNumber?: DevicePhoneNumber;
  phoneNumbers?: readonly DevicePhoneNumber[];
  name?: string;
  id?: string;
}

const startsWithLatinLetter = (name: string) => /^\s*[A-Za-z]/.test(name);
const isOnlyDigits = (name: string) => /^\s*[0-9]+$/.test(name);
const sortName = (record: ContactRecord) => (record.displayName ?? '').trim().toLowerCase();
const compareCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Names of Latin letters first (alphabetically by character code), then names of digits only, then the rest. */
export function orderContactByNumbersAfterNames(records: readonly ContactRecord[]): ContactRecord[] {
  const rank = (record: ContactRecord) => {
    const name = record.displayName ?? '';
    if (name === '' || startsWithLatinLetter(name)) return 0;
    return isOnlyDigits(name) ? 1 : 2;
  };
  return [...records].sort((a, b) => rank(a) - rank(b) || compareCodes(sortName(a), sortName(b)));
}

/** One row per phone entry of every contact, sorted; numbers stay as the phone stores them. */
export function contactsMapping(contacts: readonly DeviceContact[]): ContactRecord[] {
  const rows = contacts.flatMap((contact) =>
    contact.phoneNumbers.map((phoneNumber, index) => ({
      ...contact,
      recordID: `${contact.recordID}-#${index}`,
      phoneNumber,
    })),
  );
  return orderContactByNumbersAfterNames(rows);
}

/** The initials of a name: the first characters of its first and last space-separated words; "#" for none. */
export function getAvatarInitials(name?: string | null): string {
  if (!name) return '#';
  const trimmed = name.trim();
  const parts = trimmed.split(' ');
  if (parts.length <= 1) return trimmed.charAt(0);
  return `${parts[0]?.charAt(0) ?? ''}${parts[parts.length - 1]?.charAt(0) ?? ''}`;
}

/** A phone number somewhere in a search text: then the list searches by number, else by name. */
export const phoneNumberRegex = /\b[+]?[(]?[0-9]{2,6}[)]?[-\s.]?[-\s/.0-9]{3,15}\b/m;

/** The name and number a row shows; a name that is only the number is no name. */
export function rowOf(record: ContactRecord): { name?: string; phone: string } {
  const name = record.givenName ? `${record.givenName} ${record.familyName ?? ''}` : record.name;
  const phone = record.phoneNumber?.number ?? record.id ?? '';
  return { name: name === undefined || name.trim() === phone ? undefined : name, phone };
}
