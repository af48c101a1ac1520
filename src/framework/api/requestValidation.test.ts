/*
 * Feeds tables of good and bad input to the two checks that run before a request is sent or a
 * client is made. Their callers turn a false into a bad-request exception, so these tables mark
 * what can get as far as the HTTP client.
 */
import { describe, expect, it } from 'vitest';
import requestValidation from './requestValidation';

const { validateRequest, validateConfig } = requestValidation;

describe('validateRequest', () => {
  // A numeric address may pass because `requestApi` takes it as text when it picks the client: 7
  // becomes "7", a relative address.
  it.each([
    ['a method in any letter case', { type: 'pAtCh', url: '/a' }],
    ['each method of the client', { type: 'OPTIONS', url: 'https://x.example' }],
    ['a numeric address', { type: 'get', url: 7 }],
  ])('passes %s', (_case, request) => {
    expect(validateRequest(request)).toBe(true);
  });

  // Fields must be the record's own, so those from a prototype don't count. `request` and `getUri`
  // exist on the client but are no HTTP methods.
  it.each([
    ['nothing', undefined],
    ['a text', 'GET /a'],
    ['no address', { type: 'get' }],
    ['no method', { url: '/a' }],
    ['inherited fields only', Object.create({ type: 'get', url: '/a' })],
    ['a method that is no text', { type: 1, url: '/a' }],
    ['an address that is a record', { type: 'get', url: { href: '/a' } }],
    ['an address that is a list', { type: 'get', url: ['/a'] }],
    ['an address that is a function', { type: 'get', url: () => '/a' }],
    ['a method the client lacks', { type: 'request', url: '/a' }],
    ['a helper of the client', { type: 'getUri', url: '/a' }],
    ['a made-up method', { type: 'TRACE', url: '/a' }],
  ])('refuses %s', (_case, request) => {
    expect(validateRequest(request)).toBe(false);
  });
});

describe('validateConfig', () => {
  // Zero passes, but `config` then hands on no time-out at all, as 0 is falsy.
  it.each([
    ['an empty record', {}],
    ['a numeric time-out', { baseURL: 'https://x.example', timeout: 500 }],
    ['a time-out as a text of digits', { timeout: '500' }],
    ['a time-out of zero', { timeout: 0 }],
    ['a header record', { headers: { a: 'b' } }],
  ])('passes %s', (_case, options) => {
    expect(validateConfig(options)).toBe(true);
  });

  // The empty text shows that headers are judged by type, not by being falsy.
  it.each([
    ['nothing', undefined],
    ['a text', 'https://x.example'],
    ['a time-out that is no number', { timeout: 'soon' }],
    ['headers given as a text', { headers: 'a: b' }],
    ['headers given as an empty text', { headers: '' }],
  ])('refuses %s', (_case, options) => {
    expect(validateConfig(options)).toBe(false);
  });
});
