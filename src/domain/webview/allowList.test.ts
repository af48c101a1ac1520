import { afterEach, describe, expect, it } from 'vitest';
import { CMSKeyPrefixes } from '@/cms/cmsItems';
import { makeAppStoreForTest } from '@/test/appStore';
import { cmsConfigActions } from '@/cms/cmsSlice';
import { CMS_ITEMS } from '@/cms';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { remoteApplications } from '@/cms/defaults/remoteApplications';
import { getWhitelistedURLs, isURLWhiteListed } from './allowList';

const { store } = makeAppStoreForTest();

const remoteKey = `${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.REMOTE_APPLICATIONS}`;

afterEach(() => {
  store.dispatch(cmsConfigActions.setCMSConfigItems({ [remoteKey]: undefined }));
  store.dispatch(developerSettingsActions.extendWhiteListedDomains([]));
});

describe('isURLWhiteListed', () => {
  const entries = ['*', '*.orlena.de', 'partner.example'];

  it.each([
    ['https://orlena.de/x', true],
    ['https://www.orlena.de/x', true],
    ['https://a.b.ORLENA.de/x', true],
    ['https://partner.example/pay', true],
    ['https://PARTNER.example:443/pay', true],
    // A bare entry names its host alone, none below it.
    ['https://shop.partner.example/pay', false],
    ['https://evil.partner.example/pay', false],
    ['https://partner.example.evil.example/', false],
    ['https://partner.example./pay', false],
    ['https://evilorlena.de/', false],
    ['https://orlena.de.evil.example/', false],
    ['https://orlena.deutschland.example/', false],
    ['https://evil.example/?u=https://www.orlena.de/', false],
    ['https://www.orlena.de@evil.example/', false],
    ['https://any-host.example/', false],
    ['http://www.orlena.de/', false],
    ['tel:+49800123', false],
    ['mailto:a@orlena.de', false],
    ['javascript:alert(1)//www.orlena.de', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isURLWhiteListed(url, entries)).toBe(expected);
  });

  it('admits nothing with a missing list or with "*" alone', () => {
    expect(isURLWhiteListed('https://www.orlena.de/', undefined)).toBe(false);
    expect(isURLWhiteListed('https://www.orlena.de/', ['*'])).toBe(false);
  });

  it.each([['*'], ['*.'], ['*.*'], ['**.orlena.de'], ['www.*.de'], ['*orlena.de'], [''], ['  ']])(
    'reads the malformed entry %j as no host',
    (entry) => {
      const hosts = ['https://www.orlena.de/', 'https://evilorlena.de/', 'https://a.de/', 'https://x.example/'];
      expect(hosts.filter((url) => isURLWhiteListed(url, [entry]))).toEqual([]);
    },
  );

  it.each([
    ['https://www.orlena.de/selvanto/services', true],
    ['https://www.lumo-rewards.de/dashboard', true],
    ['https://www.paypal.com/checkoutnow', true],
    ['https://evil.www.paypal.com/', false],
    ['https://www.google.com/url?q=https://evil.example/', false],
    ['https://accounts.google.com/', false],
  ])('built-in list: %s %s', (url, expected) => {
    expect(isURLWhiteListed(url, remoteApplications.remote_applications.domains)).toBe(expected);
  });
});

describe('getWhitelistedURLs', () => {
  it('takes the content list and, outside production, the developer extension', () => {
    store.dispatch(
      cmsConfigActions.setCMSConfigItems({ [remoteKey]: { remote_applications: { domains: ['*.orlena.de'] } } }),
    );
    store.dispatch(developerSettingsActions.extendWhiteListedDomains(['dev.example']));
    expect(getWhitelistedURLs()).toEqual(['*.orlena.de', 'dev.example']);
  });

  it('is empty for content without a domains list', () => {
    store.dispatch(cmsConfigActions.setCMSConfigItems({ [remoteKey]: { remote_applications: {} } }));
    expect(getWhitelistedURLs()).toEqual([]);
  });
});
