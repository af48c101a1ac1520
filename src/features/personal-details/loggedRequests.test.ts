/*
 * Sends changes of personal data through the real request functions and then searches the
 * collected log text for the values that went in. `loggedText` is read after the request has
 * settled, so what was logged for the answer is covered too.
 */
import { describe, expect, it } from 'vitest';
import { secretsIn, withEchoingServicesAndDeveloperLog } from '@/test/requestLogSecrets';
import { changeUserContactData } from '@/domain/customer-data/requests';
import { changeAddress, changePassword } from './requests';

const { loggedText } = withEchoingServicesAndDeveloperLog();

const ADDRESS = {
  streetName: 'Lindenstraße',
  houseOrFlat: '17a',
  postCode: '38300',
  city: 'Wolfenbüttel',
  country: 'DE',
  addressType: 'BILLING',
  fullName: 'Annegret Brünnich',
};
const PASSWORDS = ['Alt-Passwort-1', 'Neu-Passwort-2!'] as const;

describe('the developer build’s request log and console', () => {
  // Each row lists the fragments to search for: "17a" keeps its JSON quotes to match the whole
  // value, and "23456789" leaves out the prefix, so a reformatted number is still found.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a changed address', () => changeAddress(ADDRESS), ['Lindenstraße', '"17a"', '38300', 'Wolfenbüttel']],
    [
      'changed contact data',
      () =>
        changeUserContactData({
          emailAddress: 'anna.berg@example.de',
          mobilePhoneNumber: '0176 23456789',
          contactType: 'PRIVATE',
        }),
      ['anna.berg@example.de', '23456789'],
    ],
    ['a password change', () => changePassword(...PASSWORDS), [...PASSWORDS]],
  ])('hold no secret of %s, neither sent nor answered', async (_case, send, secrets) => {
    await send();
    expect(secretsIn(loggedText(), secrets)).toEqual([]);
  });
});
