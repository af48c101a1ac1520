/*
 * Checks which names yield a page tag: the name must end in an underscore and two lower-case
 * letters, optionally followed by an underscore and two capitals.
 */
import { languageTagOf, setDocumentLanguage } from './documentLanguage';

describe('the page language', () => {
  it.each([
    ['internationalisation_de_DE', 'de-DE'],
    ['internationalisation_en_GB', 'en-GB'],
    ['internationalisation_de', 'de'],
    ['internationalisation', undefined],
    ['de_DE_extra', undefined],
  ])('%s is %s', (languageId, tag) => {
    expect(languageTagOf(languageId)).toBe(tag);
  });

  it('follows the language of the texts and keeps its tag for a name it cannot read', () => {
    setDocumentLanguage('internationalisation_en_GB');
    expect(document.documentElement.lang).toBe('en-GB');
    // This name yields no tag, so the assignment is skipped and `en-GB` stays.
    setDocumentLanguage('something else');
    expect(document.documentElement.lang).toBe('en-GB');
  });
});
