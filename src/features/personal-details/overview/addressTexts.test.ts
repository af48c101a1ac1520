/*
 * Checks the contact text from raw backend values to the finished string, running normalisation
 * and rendering together so that the missing-number text is covered too.
 */
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { handleNullContactData } from '@/domain/customer-data/contactDataNormalisation';
import { renderContactData } from './addressTexts';

// The expected missing-number text is German, so the language has to be set before any case runs.
beforeAll(() => configureI18nTranslation('de', germanTranslations));

describe('renderContactData', () => {
  it.each([
    ['a mobile number in its display form', '015112345001', '01511 234 50 01'],
    ['the text of a missing number as it is', '', 'Handy-Nummer fehlt'],
    ['the text of a number the backend does not have', 'null', 'Handy-Nummer fehlt'],
  ])('shows %s above the address', (_case, mobilePhoneNumber, shown) => {
    // The string 'null' goes in as the backend value and must come out as the missing-number text,
    // not be formatted as a number.
    const contact = handleNullContactData({ mobilePhoneNumber, emailAddress: 'clara@example.com' });
    expect(renderContactData(contact)).toBe(`${shown} \nclara@example.com`);
  });
});
