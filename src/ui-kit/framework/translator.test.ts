/*
 * Checks lookup, placeholder filling, table loading and text direction of Translator. Each test
 * builds its own instance, so language and tables never leak from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { Translator } from './translator';

/**
 * Adds the texts before choosing the language; the language need not have a table, as the
 * right-to-left cases show.
 */
function make(texts: Record<string, Record<string, string>>, language = 'en') {
  const translator = new Translator();
  translator.addTexts(texts);
  translator.setLanguage(language);
  return translator;
}

describe('Translator', () => {
  it('fills positional placeholders by position, counted from 1', () => {
    // Taking translate off the instance also requires it to work without its receiver.
    const { translate } = make({ en: { page_of: 'Seite %1$s von %2$s', swapped: '%2$s before %1$s' } });
    expect(translate('page_of', [2, 5])).toBe('Seite 2 von 5');
    expect(translate('swapped', ['a', 'b'])).toBe('b before a');
  });

  it('fills named placeholders when called with an empty list', () => {
    const { translate } = make({ en: { valid_until: 'Valid until %{date}, %{date}!' } });
    // The same name twice checks that every occurrence is filled, not just the first.
    expect(translate('valid_until', [], { date: '01.02.2025' })).toBe('Valid until 01.02.2025, 01.02.2025!');
  });

  it('leaves placeholders without a value as written', () => {
    const { translate } = make({ en: { mixed: '%1$s of %2$s by %{name}' } });
    // One value for two positions: %1$s is filled, while %2$s and %{name} stay visible.
    expect(translate('mixed', ['one'])).toBe('one of %2$s by %{name}');
  });

  it('reads the current language only, else gives the key itself', () => {
    const translator = make({ en: { a: 'A en', b: 'B en' }, de: { a: 'A de' } }, 'de');
    expect(translator.translate('a')).toBe('A de');
    expect(translator.translate('b')).toBe('b');
    // toString exists on every ordinary object, so a plain property lookup would return a function
    // instead of the key.
    expect(translator.translate('toString')).toBe('toString');
    expect(translator.translate('Ein Text aus dem Inhalt')).toBe('Ein Text aus dem Inhalt');
    expect(translator.translate('')).toBe('');
  });

  it("switches language and replaces a language's table whole", () => {
    const translator = make({ en: { a: 'A' } });
    translator.addTexts({ de: { a: 'Ä' } });
    // Replaces the German table instead of merging into it, so a falls back to its key below.
    translator.addTexts({ de: { b: 'B' } });
    translator.setLanguage('de');
    expect([translator.translate('a'), translator.translate('b')]).toEqual(['a', 'B']);
    translator.setLanguage('en');
    expect(translator.translate('a')).toBe('A');
  });

  it('keeps only the texts of a table that holds other values too, copied', () => {
    const table: Record<string, unknown> = { a: 'A', count: 3, nested: { b: 'B' }, none: null };
    const translator = new Translator();
    translator.addTexts({ en: table });
    // Changing the source afterwards must not reach the translator's own copy.
    table.a = 'changed';
    expect(translator.keys()).toEqual(['a']);
    expect([translator.translate('a'), translator.translate('count')]).toEqual(['A', 'count']);
  });

  it('shows keys while the developer switch is on', () => {
    const translator = make({ en: { a: 'A' } });
    translator.showKeys = true;
    expect(translator.translate('a')).toBe('a');
  });

  it.each([
    ['en', false],
    ['de', false],
    ['ar', true],
    ['he_IL', true],
  ])('reports right-to-left for %s as %s', (language, rtl) => {
    expect(make({}, language).isRTL).toBe(rtl);
  });
});
