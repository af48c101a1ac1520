import type { DeviceContact } from './types';

const contact = (recordID: string, givenName: string, familyName: string, ...numbers: string[]): DeviceContact => ({
  recordID,
  givenName,
  familyName,
  displayName: [givenName, familyName].filter(Boolean).join(' '),
  phoneNumbers: numbers.map((number, index) => ({ label: index === 0 ? 'mobile' : 'home', number })),
});

/**
 * The address book of the developer builds: a browser lets a page read no address book, so the contacts picker
 * shows these instead. Production builds have none.
 */
export const DEMO_ADDRESS_BOOK: readonly DeviceContact[] = Object.freeze([
  contact('1', 'Anna', 'Berger', '0151 23456789', '030 5550123'),
  contact('2', 'Jonas', 'Keller', '0176 98765432'),
  contact('3', 'Lea', 'Wagner', '+49 160 1234567'),
  contact('4', 'Mehmet', 'Yilmaz', '0172 5550199'),
  contact('5', 'Sophie', '', '0157 44433322'),
  contact('6', 'Ömer', 'Demir', '0163 2223344'),
]);
