/*
 * Checks what translate gives for empty, known and unknown keys and for a change of language,
 * using the shared translator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { translator } from '@/ui-kit/framework/translator';
import { translate } from './translate';

// The translator outlives each test, so the language is set back to the one the table's cases
// expect.
afterEach(() => translator.setLanguage('en'));

describe('translate', () => {
  translator.addTexts({ en: { greet: 'Hello %{name}' }, de: { greet: 'Hallo %{name}' } });

  it.each([
    ['', {}, ''],
    [undefined, {}, ''],
    ['greet', { name: 'Anna' }, 'Hello Anna'],
    ['no_such_key', {}, 'no_such_key'],
    ['no_such_key', { defaultValue: 'Fallback' }, 'Fallback'],
    ['greet', { name: 'Anna', defaultValue: 'Fallback' }, 'Hello Anna'],
  ])('%j with %j → %j', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  it('reads the language the shared translator is switched to', () => {
    translator.setLanguage('de');
    expect(translate('greet', { name: 'Anna' })).toBe('Hallo Anna');
  });
});
