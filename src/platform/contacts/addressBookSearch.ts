import type { DeviceContact } from './types';

const digitsOf = (text: string) => text.replace(/\D/g, '');
const nameOf = (contact: DeviceContact) =>
  contact.displayName ?? [contact.givenName, contact.familyName].filter(Boolean).join(' ');

/** The contacts with a number holding the digits of the search; no digits find nothing. */
export function byPhoneNumber(contacts: readonly DeviceContact[], phoneNumber: string): DeviceContact[] {
  const wanted = digitsOf(phoneNumber);
  if (wanted === '') return [];
  return contacts.filter((contact) => contact.phoneNumbers.some(({ number }) => digitsOf(number).includes(wanted)));
}

/** The contacts whose name holds the text, ignoring case. */
export function byName(contacts: readonly DeviceContact[], text: string): DeviceContact[] {
  const wanted = text.trim().toLocaleLowerCase('de');
  return contacts.filter((contact) => nameOf(contact).toLocaleLowerCase('de').includes(wanted));
}
