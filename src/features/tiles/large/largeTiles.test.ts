/*
 * Checks the large tiles on their way from the backend's answer to the store and the screen: first
 * the pure mapping, then the texts, then the fetching thunk against a mocked server and a test
 * store. The text tests switch the shared formatter and translator to German and set both to
 * English afterwards. The thunk tests share one store and one server, so tiles loaded by one test
 * are still held when the next begins.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { setLoginTokens } from '@/api/tokens';
import { CMS_ITEMS } from '@/cms';
import { cmsActions } from '@/cms/cmsSlice';
import { REMOTE_CONTENT_PREFIX } from '@/cms/getCmsItem';
import { dashboardSkeletonActions } from '@/domain/customer-data/dashboardSkeletonSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { makeAppStoreForTest } from '@/test/appStore';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { germanTranslations } from '@/cms/defaults/de';
import { translator } from '@/ui-kit/framework/translator';
import { mapBELargeTilesToLargeTiles, type BELargeTile } from './largeTileMapping';
import { constructDetailsOfConsumption, constructFooterText } from './largeTileTexts';
import { fetchLargeTiles } from './loadLargeTiles';

const link = (href: string) => ({ href });
/**
 * Holds the icon and action without which the mapping throws. Cases spread it first, so that their
 * own fields replace its values.
 */
const base = { icon: link('data_icon'), action: link('selvanto://my_plan'), title: 'Daten' };

describe('mapBELargeTilesToLargeTiles', () => {
  // Sizes are divided by 1024 and cut, not rounded: 3000 MB is 2.9296 GB and more, and becomes
  // 2.92. The percentage comes from the amounts as sent: 1536 / 2048 * 100 = 75. An unlimited tile
  // ignores total and remaining; a limited one needs both, so a null remaining leaves out the
  // percentage and the total too.
  it.each([
    [
      'a limited data tile',
      { type: 'data', consumption: { unit: 'MB', total: 2048, remaining: 1536 } },
      {
        formattedTotal: { value: 2, unit: 'GB' },
        formattedRemaining: { value: 1.5, unit: 'GB' },
        remainingValuePercentage: 75,
      },
    ],
    [
      'an unlimited tile with total and remaining',
      { type: 'data', isUnlimited: true, consumption: { unit: 'MB', total: 10, remaining: 5, used: 3000 } },
      { formattedUsed: { value: 2.92, unit: 'GB' } },
    ],
    [
      'an unlimited voice tile, whose used count is left out',
      { type: 'voice', isUnlimited: true, consumption: { unit: 'Min.', used: 12 } },
      { formattedUsed: { unit: 'Min.' } },
    ],
    ['an unlimited tile without used amount', { type: 'data', isUnlimited: true, consumption: {} }, {}],
    ['a limited tile without remaining', { type: 'sms', consumption: { unit: 'x', total: 5, remaining: null } }, {}],
    ['a tile with null consumption', { type: 'data', consumption: null }, {}],
    ['a static tile', { type: 'static', description: 'DSL 100' }, {}],
  ])('%s', (_case, tile, amounts) => {
    const [mapped] = mapBELargeTilesToLargeTiles([{ id: 't', rank: 1, ...base, ...tile } as BELargeTile]);
    // toEqual treats a key holding undefined like a missing one, so absent fields can be listed
    // here, while an amount added beyond the expected ones still fails the case.
    expect(mapped).toEqual({
      _id: 't',
      rank: 1,
      icon: 'data_icon',
      action: 'selvanto://my_plan',
      title: 'Daten',
      type: tile.type,
      description: (tile as { description?: string }).description,
      isUnlimited: (tile as { isUnlimited?: boolean }).isUnlimited,
      billCycleEndDate: undefined,
      ...amounts,
    });
  });

  it('gives an empty list for no list and fails for a tile without icon or action', () => {
    expect(mapBELargeTilesToLargeTiles(undefined)).toEqual([]);
    // The mapping throws during the call itself, so the call is wrapped in a function for toThrow
    // to catch it.
    expect(() => mapBELargeTilesToLargeTiles([{ ...base, icon: undefined }])).toThrow();
    expect(() => mapBELargeTilesToLargeTiles([{ ...base, action: null }])).toThrow();
  });
});

describe('large tile texts', () => {
  beforeAll(() => {
    // The text functions read the locale and date formats from this shared object at each call, so
    // changing it in place takes effect without importing them again.
    Object.assign(dateCurrencyFromatter, { ...appLocaleConfig, locale: 'de' });
    translator.addTexts({ de: germanTranslations });
    translator.setLanguage('de');
  });
  afterAll(() => {
    Object.assign(dateCurrencyFromatter, { ...appLocaleConfig, locale: 'en' });
    translator.setLanguage('en');
  });

  // Without a value there is no text at all, as for an unlimited voice tile, whose count the
  // mapping leaves out. A missing unit becomes an empty string but its separating space stays,
  // hence the blank at the end of the last case.
  it.each([
    [false, { value: 2.5, unit: 'GB' }, 'übrig von 2,5 GB'],
    [true, { value: 1.5, unit: 'GB' }, '1,5 GB verbraucht'],
    [true, { value: 1200, unit: 'MB' }, '1.200 MB verbraucht'],
    [true, { unit: 'Min.' }, undefined],
    [false, undefined, undefined],
    [false, { value: 1200 }, 'übrig von 1.200 '],
  ])('unlimited %s with %j reads %j', (isUnlimited, amount, expected) => {
    expect(constructDetailsOfConsumption(isUnlimited, amount)).toBe(expected);
  });

  it('writes the available-until date in the German default format', () => {
    expect(constructFooterText('2027-01-31T23:59:59')).toBe('Verfügbar bis 31.01.2027');
  });
});

describe('fetchLargeTiles', () => {
  // The handler calls whatever function this holds when a request arrives, so a test changes the
  // answer by assigning it, without registering a new handler.
  let answer: () => Response;
  const server = setupServer(http.get('*/tiles/large', () => answer()));
  const { store } = makeAppStoreForTest();

  beforeAll(async () => {
    server.listen({ onUnhandledRequest: 'bypass' });
    await ensureDatabaseKey();
    await setLoginTokens({ access_token: 't', refresh_token: 'r', expires_at: Date.now() + 3_600_000 });
    // Only data_icon has an address here, which is why the tile with the icon id "unknown" ends up
    // with undefined.
    store.dispatch(
      cmsActions.setCmsItems({
        [`${REMOTE_CONTENT_PREFIX}${CMS_ITEMS.LIGHT_ICONS}`]: { data_icon: 'https://media.example/data.png' },
      }),
    );
  });
  afterAll(() => server.close());
  // The thunk removes this entry when the list is empty, so it is put back before each test.
  beforeEach(() => {
    store.dispatch(
      dashboardSkeletonActions.setDashboardSkeletonData({
        _embedded: { largeTiles: { _links: { self: { href: 'https://api.example/tiles/large' } } } },
      }),
    );
  });

  it('stores the tiles sorted by rank, a numeric text as unranked, with icon addresses in place of ids', async () => {
    answer = () =>
      HttpResponse.json({
        largeTiles: [
          { ...base, id: 'c', rank: 3 },
          { ...base, id: 'none', icon: link('unknown') },
          { ...base, id: 'a', rank: 1 },
          { ...base, id: 'b', rank: '2', title: 'Gr&uuml;n' },
        ],
      });
    await store.dispatch(fetchLargeTiles());
    const { largeTiles, largeTilesLoadingStatus } = store.getState().largeTiles;
    expect(largeTilesLoadingStatus).toBe(ThunkStatus.FULFILLED);
    // Ranks 1 and 3 come first; the missing rank and the text '2' both count as unranked and stay
    // in the order they were sent.
    expect(largeTiles.map((tile) => [tile._id, tile.icon])).toEqual([
      ['a', 'https://media.example/data.png'],
      ['c', 'https://media.example/data.png'],
      ['none', undefined],
      ['b', 'https://media.example/data.png'],
    ]);
    expect(largeTiles[3]?.title).toBe('Grün');
  });

  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a tile without action', () => HttpResponse.json({ largeTiles: [{ icon: link('x') }] })],
    ['an answer without record', () => HttpResponse.json(null)],
  ])('keeps the held tiles and fails on %s', async (_case, failing) => {
    answer = () => HttpResponse.json({ largeTiles: [{ ...base, id: 'held' }] });
    await store.dispatch(fetchLargeTiles());
    answer = failing;
    // Dispatching a thunk resolves even when its load fails, so the failure is read from the
    // stored status and not caught as an error.
    await store.dispatch(fetchLargeTiles());
    expect(store.getState().largeTiles.largeTilesLoadingStatus).toBe(ThunkStatus.REJECTED);
    expect(store.getState().largeTiles.largeTiles.map((tile) => tile._id)).toEqual(['held']);
  });

  it('drops the large tiles from the skeleton when the list is empty', async () => {
    answer = () => HttpResponse.json({ largeTiles: [] });
    await store.dispatch(fetchLargeTiles());
    expect(store.getState().largeTiles.largeTilesLoadingStatus).toBe(ThunkStatus.FULFILLED);
    expect(store.getState().dashboardSkeleton._embedded?.largeTiles).toBeUndefined();
  });
});
