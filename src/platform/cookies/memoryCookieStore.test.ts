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
    expect(await store.get('https://orlena.de.evil.example/')).toEqual({});
    expect(await store.get('https://evilorlena.de/')).toEqual({});
  });

  it('refuses a cookie for a domain the URL is not under', async () => {
    expect(await store.set('https://evil.example/', { name: 'S', value: 'x', domain: 'orlena.de' })).toBe(false);
    expect(await store.get('https://www.orlena.de/')).toEqual({});
  });

  it('keeps secure cookies off plain http', async () => {
    await store.set('https://a.orlena.de/', { name: 'S', value: '1', secure: true });
    expect(await store.get('http://a.orlena.de/')).toEqual({});
    expect((await store.get('https://a.orlena.de/')).S?.value).toBe('1');
  });

  it('clears by name, and clears the web view store apart from the general one', async () => {
    await store.set('https://a.orlena.de/', { name: 'A', value: '1' });
    await store.set('https://a.orlena.de/', { name: 'B', value: '2' });
    await store.set('https://a.orlena.de/', { name: 'A', value: 'w' }, true);
    await store.clearByName('https://a.orlena.de/', 'A');
    expect(Object.keys(await store.get('https://a.orlena.de/'))).toEqual(['B']);
    expect((await store.get('https://a.orlena.de/', true)).A?.value).toBe('w');
    await store.clearAll(true);
    expect(await store.get('https://a.orlena.de/', true)).toEqual({});
    expect(Object.keys(await store.get('https://a.orlena.de/'))).toEqual(['B']);
  });
});
