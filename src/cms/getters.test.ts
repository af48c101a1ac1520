/*
 * Runs the content getters against the built-in content and against items written into the store,
 * and compares plain results. Stored items go in under the default key prefix and replace the
 * built-in copy whole, so a test needs to store only the item its getter reads. The device-info
 * double supplies the app version that the consent page lookup compares. Both the stored items and
 * the double are reset after each test, so the order of the tests does not matter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import { CMS_ITEMS, CMSKeyPrefixes } from './cmsItems';
import { darkIcons, lightIcons } from './defaults/icons';
import { setCmsItems } from './getCmsItem';
import {
  getBEWPageIdFromCMS,
  getBEWSourceSystemIDFromCMS,
  getBriskoUserURLFromCMS,
  getImageURLFromCMS,
  getLightIconURLFromCMS,
  getMBoxesforPlacementFromCMS,
  getServiceCmsItem,
} from './getters';
import {
  getScreenConfigFromCMS,
  getScreenPlacementsFromCMS,
  getWebviewScreenConfigsFromCMS,
} from './webviewScreenConfigs';

// The returned store is not kept: the getters and setCmsItems reach the app store through
// getAppStore.
makeAppStoreForTest();

/**
 * The default prefix is the one getCmsItem reads while no mocked content root is set, and this
 * file sets none.
 */
const stored = (name: string, item: unknown) => setCmsItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${name}`]: item });

// Nulls every known item name rather than just the ones a test wrote, because one test stores junk
// under all of them. A null lets the built-in copy show again.
afterEach(() => {
  deviceInfoDouble.reset();
  setCmsItems(
    Object.fromEntries(Object.values(CMS_ITEMS).map((name) => [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${name}`, null])),
  );
});

/**
 * A code that is not given is left out altogether, so the getter reads it as undefined. That
 * matters because undefined equals the missing field of a routing row: asset('MMC') can match only
 * a row without business_entity_code.
 */
const asset = (marketCode?: string, businessEntityCode?: string) => ({
  accountRelatedAsset: {
    characteristic: {
      ...(marketCode ? { marketCode: { value: marketCode } } : {}),
      ...(businessEntityCode ? { businessEntityCode: { value: businessEntityCode } } : {}),
    },
  },
});

describe('getters on the built-in content', () => {
  // Each row passes a function, not a value, so the getter runs inside the test, after the store
  // exists and the version is set.
  it.each([
    [
      'a web page',
      () => getWebviewScreenConfigsFromCMS('BillHelp').url,
      'https://www.orlena.de/hilfe/alles-zur-rechnung.html?forApp=true',
    ],
    [
      'an unknown screen',
      () => getWebviewScreenConfigsFromCMS('NoSuchScreen'),
      { url: '', shouldOpenInExternalWebview: false },
    ],
    [
      'a screen without a page',
      () => getWebviewScreenConfigsFromCMS('HomeScreen'),
      { url: '', shouldOpenInExternalWebview: false },
    ],
    ['an external page', () => getWebviewScreenConfigsFromCMS('TradeIn').shouldOpenInExternalWebview, true],
    ['a screen setting', () => getScreenConfigFromCMS('SmsOTPScreen'), { otp_resend_counter_in_seconds: 30 }],
    ['no screen settings', () => getScreenConfigFromCMS('HomeScreen'), undefined],
    ['placements', () => getScreenPlacementsFromCMS('OffersScreen'), ['offers_primary', 'offers_secondary']],
    ['no placements', () => getScreenPlacementsFromCMS('Settings'), undefined],
    ['a light icon', () => getLightIconURLFromCMS('kimbo_tray_icon'), 'https://www.orlena.de/media/svg/kimbo.svg'],
    ['an unknown icon', () => getLightIconURLFromCMS('no_such_icon'), undefined],
    [
      'an image',
      () => getImageURLFromCMS('Topup'),
      'https://media.orlena.de/www/images/app/brevant/marloAssets/TopUpOfferStandardL.png',
    ],
    ['an unknown image', () => getImageURLFromCMS('Nope'), undefined],
    ['a service with a time-out', () => getServiceCmsItem('Verra.oidcToken').response_timeout, 10000],
    [
      'a service without a time-out',
      () => getServiceCmsItem('Nexa.billHistory'),
      expect.objectContaining({ response_timeout: 30000, caching_time: 900 }),
    ],
    ['an unknown service', () => getServiceCmsItem('Verra.logout'), { response_timeout: 30000 }],
    [
      'a routed customer',
      () => getBriskoUserURLFromCMS(asset('PUA', 'P09')),
      'https://www.orlena.de/selvanto/services?forApp=true',
    ],
    ['a routing row without address', () => getBriskoUserURLFromCMS(asset('MMC')), undefined],
    ['an asset without market code', () => getBriskoUserURLFromCMS(asset()), undefined],
    ['an asset without characteristics', () => getBriskoUserURLFromCMS({}), undefined],
    ['the source-system id', () => getBEWSourceSystemIDFromCMS(), 'SVA.OB'],
    ['an unknown page key', () => getBEWPageIdFromCMS('CookiesAndTracking'), undefined],
  ])('%s', (_case, read, expected) => {
    // The version is one the built-in page ids know, so the row with the unknown page key fails on
    // its key and not on the version.
    deviceInfoDouble.set({ version: '15.4.3' });
    expect(read()).toEqual(expected);
  });

  // The version is compared as a whole text, so 15.4.4 does not fall back to the row of 15.4.3.
  it('finds the consent page ids of the installed app version only', () => {
    deviceInfoDouble.set({ version: '15.4.3' });
    expect(getBEWPageIdFromCMS('OnBoarding')).toBe('4731');
    deviceInfoDouble.set({ version: '15.4.4' });
    expect(getBEWPageIdFromCMS('OnBoarding')).toBeUndefined();
  });
});

describe('getters on downloaded content', () => {
  // Only the boolean true and the text 'true' open the external browser; other truthy values such
  // as 'yes' and 1 do not.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('reads external_browser %j as %s', (flag, expected) => {
    // The screens are stored keyed by screen id, the form readers use. getCmsItem converts the
    // array form only for the built-in copy and hands a stored item back as it is.
    stored(CMS_ITEMS.SCREENS, {
      X: { screen_id: 'X', remote_url: 'https://x.orlena.de', screen_config: { external_browser: flag } },
    });
    expect(getWebviewScreenConfigsFromCMS('X')).toEqual({
      url: 'https://x.orlena.de',
      shouldOpenInExternalWebview: expected,
    });
  });

  // Time-outs are stored in seconds and given in milliseconds: 2 becomes 2000. A 0 or a missing
  // value becomes the default 30000, and without a matching entry that default is the whole
  // result. Of two entries with one id the first wins, and null or plain text in the list is
  // skipped.
  it.each([
    [
      'an entry of 0 seconds',
      { services: [{ service_id: 'A', response_timeout: 0 }] },
      { service_id: 'A', response_timeout: 30000 },
    ],
    [
      'a first of two entries',
      {
        services: [
          { service_id: 'A', response_timeout: 2 },
          { service_id: 'A', response_timeout: 3 },
        ],
      },
      { service_id: 'A', response_timeout: 2000 },
    ],
    ['an item without its list', {}, { response_timeout: 30000 }],
    [
      'a list with junk',
      { services: [null, 'A', { service_id: 'A', caching_time: 5 }] },
      { service_id: 'A', caching_time: 5, response_timeout: 30000 },
    ],
  ])('gives the service settings for %s', (_case, item, expected) => {
    stored(CMS_ITEMS.SERVICES, item);
    expect(getServiceCmsItem('A')).toEqual(expected);
  });

  // The search stops at the first row whose codes match and only then looks at its address, so the
  // later row with a url is never reached.
  it('takes the first matching routing row, even when it has no address', () => {
    stored(CMS_ITEMS.REMOTE_APPLICATIONS, {
      remote_applications: { business_routing: [{ market_code: 'X' }, { market_code: 'X', url: 'https://later' }] },
    });
    expect(getBriskoUserURLFromCMS(asset('X'))).toBeUndefined();
  });

  // Images are put into a map by key, where a later entry overwrites an earlier one; services and
  // routing rows go the other way and take the first match.
  it('takes the later of two images with one key', () => {
    stored(CMS_ITEMS.IMAGES, {
      images: [
        { 'resource-id': 'a', resource: 'one' },
        { 'resource-id': 'a', resource: 'two' },
      ],
    });
    expect(getImageURLFromCMS('a')).toBe('two');
  });

  // The stored junk is not null, so it hides the built-in copy and every getter has to cope with
  // it. The icon lookup does find its key here, but the value is true and not a text, so it is
  // dropped.
  it('answers nothing, never fails, when items are missing their fields', () => {
    for (const name of Object.values(CMS_ITEMS)) stored(name, { unexpected: true });
    expect(getWebviewScreenConfigsFromCMS('HomeScreen')).toEqual({ url: '', shouldOpenInExternalWebview: false });
    expect(getMBoxesforPlacementFromCMS(['wexo'])).toEqual({});
    expect(getLightIconURLFromCMS('unexpected')).toBeUndefined();
    expect(getBEWSourceSystemIDFromCMS()).toBeUndefined();
    expect(getBEWPageIdFromCMS('OnBoarding')).toBeUndefined();
  });
});

describe('placements and offer slots', () => {
  // An empty key list gives undefined, while a list with only unknown keys gives an empty record.
  // An unknown key after a known one leaves the records found so far in place.
  it.each([
    [[], undefined],
    [['nope'], {}],
    [['vvl', 'nope'], { vvl: { all: ['mbox_sva_vvl'] } }],
  ])('gives the slot records of %j', (keys, expected) => {
    expect(getMBoxesforPlacementFromCMS(keys)).toEqual(expected);
  });

  // The record is built key by key, so its key order is the order of the screen's placement list.
  // The slot lists keep their stored order too, here 6 and 7 before 5 down to 1.
  it('lists the home screen slots of a prepaid customer in content order', () => {
    const slots = getMBoxesforPlacementFromCMS(getScreenPlacementsFromCMS('HomeScreen')) ?? {};
    expect(Object.keys(slots)).toEqual(['small_tiles', 'wexo', 'nudge']);
    expect(slots.small_tiles?.['mobile-prepaid']).toEqual(['mbox_payg_sva_small_tile_1', 'mbox_payg_sva_small_tile_2']);
    expect(slots.wexo?.['mobile-prepaid']).toEqual([6, 7, 5, 4, 3, 2, 1].map((n) => `mbox_payg_sva_wexo_${n}`));
    expect(slots.wexo?.strandic?.[0]).toBe('mbox_sx_sva_wexo_7');
    expect(slots.nudge).toEqual({ all: ['mbox_sva_nudge_redeem_voucher', 'mbox_sva_nudge'] });
  });

  it('keeps the kind lists in the order strandic, cable, fixednet, prepaid, postpaid', () => {
    const { offers_primary } = getMBoxesforPlacementFromCMS(['offers_primary']) ?? {};
    expect(offers_primary).toEqual({
      strandic: ['mbox_sx_sva_offers_primary'],
      cable: ['mbox_qk_sva_offers_primary'],
      fixednet: ['mbox_fixednet_sva_offers_primary'],
      'mobile-prepaid': ['mbox_payg_sva_offers_primary'],
      'mobile-postpaid': ['mbox_paym_sva_offers_primary'],
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(offers_primary ?? {})).toEqual([
      'strandic',
      'cable',
      'fixednet',
      'mobile-prepaid',
      'mobile-postpaid',
    ]);
  });
});

describe('icons', () => {
  it('holds 90 light and 39 dark keys, every dark key also light', () => {
    expect(Object.keys(lightIcons)).toHaveLength(90);
    expect(Object.keys(darkIcons)).toHaveLength(39);
    // The key is passed as an array so that it is taken as one property name and not split as a
    // path.
    for (const key of Object.keys(darkIcons)) expect(lightIcons).toHaveProperty([key]);
  });

  // Not every dark picture is the light name with Light added: the speed test icon also changes
  // its folder, and the lumo icon is the same picture in both sets.
  it.each([
    ['dashboard_sections_roaming_icon', 'roaming.png', 'roamingLight.png'],
    ['dashboard_sections_speed_test_icon', '24x24/speed-test.png', '32x32/speed-testLight.png'],
    ['dashboard_tiles_small_tile_static_lumo_icon', 'lumo-icon.png', 'lumo-icon.png'],
  ])('gives %s a light and a dark picture', (key, light, dark) => {
    expect(getLightIconURLFromCMS(key)).toMatch(new RegExp(`/${light.replace('.', '\\.')}$`));
    expect(darkIcons[key]).toMatch(new RegExp(`/${dark.replace('.', '\\.')}$`));
  });

  // The rule puts Light before the file extension, so roaming.png becomes roamingLight.png. Of the
  // 39 dark keys 33 follow it, which leaves the six exceptions.
  it('follows the dark-picture rule for all but six keys', () => {
    const rule = Object.keys(darkIcons).filter(
      (key) => darkIcons[key] === lightIcons[key]?.replace(/(\.\w+)$/, 'Light$1'),
    );
    expect(rule).toHaveLength(33);
  });

  // A downloaded icon set is not topped up from the built-in one, so an icon it lacks is gone
  // although the built-in set has it.
  it('reads the light set of downloaded content whole', () => {
    stored(CMS_ITEMS.LIGHT_ICONS, { only_key: 'https://media.orlena.de/x.png' });
    expect(getLightIconURLFromCMS('only_key')).toBe('https://media.orlena.de/x.png');
    expect(getLightIconURLFromCMS('kimbo_tray_icon')).toBeUndefined();
  });
});
