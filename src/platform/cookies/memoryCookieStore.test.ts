/*
 * Exercises one in-memory cookie store through its public calls: a cookie is set from one URL,
 * then read back from the same or another URL to see where it is handed out. The cases cover host
 * and domain matching, public suffixes, paths, the secure flag and the separate web view store.
 * Since the tests share the store, it is emptied before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCookieStore } from './memoryCookieStore';

const store = createMemoryCookieStore();
beforeEach(() => store.reset());

describe('memory cookie store', () => {
  it('hands out cookies for the host and the hosts below their domain', async () => {
    await store.set('https://services.orlena.de/login', { name: 'S', value: '1', domain: '.orlena.de' });
    await store.set('https://services.orlena.de/login', { name: 'H', value: '2' });
    expect(Object.keys(await store.get('https://services.orlena.de/x'))).toEqual(['S', 'H']);
    expect(Object.keys(await store.get('https://www.orlena.de/'))).toEqual(['S']);
    // This host contains orlena.de but does not end in ".orlena.de"; the next one ends in the bare
    // letters without the separating dot.
    expect(await store.get('https://orlena.de.evil.example/')).toEqual({});
    expect(await store.get('https://evilorlena.de/')).toEqual({});
  });

  it('refuses a cookie for a domain the URL is not under', async () => {
    expect(await store.set('https://evil.example/', { name: 'S', value: 'x', domain: 'orlena.de' })).toBe(false);
    expect(await store.get('https://www.orlena.de/')).toEqual({});
  });

  it.each([
    ['a country suffix', 'https://www.orlena.de/', 'de'],
    ['a country suffix with a dot', 'https://www.orlena.de/', '.DE'],
    ['a second-level suffix', 'https://shop.example.co.uk/', 'co.uk'],
    ['a suffix of a hosting service', 'https://selvanto.github.io/', 'github.io'],
    ['a host below the page', 'https://orlena.de/', 'www.orlena.de'],
    ['a part of an address', 'https://10.0.0.1/', '0.0.1'],
  ])('refuses a cookie for %s (%s, Domain=%s)', async (_case, url, domain) => {
    expect(await store.set(url, { name: 'S', value: 'x', domain })).toBe(false);
    expect(await store.get(url)).toEqual({});
    expect(await store.get('https://other.de/')).toEqual({});
  });

  it.each([
    ['https://www.orlena.de/', 'orlena.de'],
    ['https://shop.example.co.uk/', '.example.co.uk'],
    ['https://de/', 'de'],
  ])('takes a cookie from %s for its own site (Domain=%s)', async (url, domain) => {
    expect(await store.set(url, { name: 'S', value: '1', domain })).toBe(true);
    expect((await store.get(url)).S?.value).toBe('1');
  });

  // A cookie path covers a request path only up to a slash: "/verra" is a prefix of "/verra-evil",
  // but the character after it is "-". "/verra/" does not cover "/verra", being longer than it.
  it.each([
    ['/verra', '/verra', true],
    ['/verra', '/verra/login', true],
    ['/verra/', '/verra/login', true],
    ['/verra', '/verra-evil', false],
    ['/verra', '/verraevil/x', false],
    ['/verra/', '/verra', false],
    ['/verra', '/VERRA', false],
    ['/verra', '/', false],
  ])('a cookie of path %s goes to %s: %s', async (path, requestPath, sent) => {
    await store.set('https://services.orlena.de/', { name: 'S', value: '1', path });
    expect('S' in (await store.get(`https://services.orlena.de${requestPath}`))).toBe(sent);
  });

  it('keeps secure cookies off plain http', async () => {
    await store.set('https://a.orlena.de/', { name: 'S', value: '1', secure: true });
    expect(await store.get('http://a.orlena.de/')).toEqual({});
    expect((await store.get('https://a.orlena.de/')).S?.value).toBe('1');
  });

  it('clears by name, and clears the web view store apart from the general one', async () => {
    await store.set('https://a.orlena.de/', { name: 'A', value: '1' });
    await store.set('https://a.orlena.de/', { name: 'B', value: '2' });
    // Same name, host and path as the first cookie, yet it replaces nothing, because the web view
    // store is a map of its own.
    await store.set('https://a.orlena.de/', { name: 'A', value: 'w' }, true);
    await store.clearByName('https://a.orlena.de/', 'A');
    expect(Object.keys(await store.get('https://a.orlena.de/'))).toEqual(['B']);
    expect((await store.get('https://a.orlena.de/', true)).A?.value).toBe('w');
    await store.clearAll(true);
    expect(await store.get('https://a.orlena.de/', true)).toEqual({});
    expect(Object.keys(await store.get('https://a.orlena.de/'))).toEqual(['B']);
  });
});
