/*
 * Checks the functions that turn text typed into the developer settings into values, one table row
 * or object per case. Bad entries are expected to be reported beside the result, not thrown or
 * removed from it.
 */
import { describe, expect, it } from 'vitest';
import { customEnvFromFields, isWebAddress, parseDomainList } from './settingsInput';

describe('developer settings input', () => {
  // The javascript and ftp rows parse as URLs and fail on their protocol; the relative path and
  // the empty text make the URL constructor throw, which also counts as false.
  it.each([
    ['https://cms.example/root.json', true],
    ['http://127.0.0.1:8787/cms', true],
    ['javascript:alert(1)', false],
    ['ftp://files.example/', false],
    ['/relative/path', false],
    ['', false],
  ])('%j is a web address: %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });

  // An invalid entry appears in both lists. In the first row the second "a.example" is dropped and
  // "*.B.example" is lower-cased.
  it.each([
    [
      'one a line, with blanks, commas and repeats',
      'a.example\n *.B.example, a.example\n\n',
      ['a.example', '*.b.example'],
      [],
    ],
    [
      'wildcards other than a leading *.',
      '*\nfoo.*.example\n*example.com',
      ['*', 'foo.*.example', '*example.com'],
      ['*', 'foo.*.example', '*example.com'],
    ],
    ['addresses instead of hosts', 'https://a.example/path', ['https://a.example/path'], ['https://a.example/path']],
    ['nothing', '  \n ', [], []],
  ])('reads a domain list: %s', (_case, text, domains, invalid) => {
    expect(parseDomainList(text)).toEqual({ domains, invalid });
  });

  it('keeps the filled custom-environment fields, trimmed, and names address fields without an address', () => {
    expect(
      customEnvFromFields({
        customNexaBaseURL: ' https://nexa.example ',
        customOIDCClientID: '',
        customNexaApiKey: 'k',
      }),
    ).toEqual({
      config: { customNexaBaseURL: 'https://nexa.example', customNexaApiKey: 'k' },
      invalid: [],
    });
    // The client id is no address field, so its odd text is accepted as it is.
    expect(
      customEnvFromFields({ customLegacyBaseURL: 'javascript:alert(1)', customOIDCClientID: 'not-an-address' }),
    ).toEqual({
      config: { customLegacyBaseURL: 'javascript:alert(1)', customOIDCClientID: 'not-an-address' },
      invalid: ['customLegacyBaseURL'],
    });
    expect(customEnvFromFields({ customNexaBaseURL: '   ' })).toEqual({ config: undefined, invalid: [] });
  });
});
