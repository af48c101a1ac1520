/*
 * Pins down how item and check statuses roll up into one status, which text keys and type that
 * status selects, and how a vertical gesture becomes a direction. The status cases are plain
 * tables of input and result, run against the functions directly. The direction cases load the
 * model afresh for each platform, because it fixes its thresholds while it is being evaluated.
 */
import { Types } from '@/ui-kit/themeKit';
import { DIRECTIONS } from './constants';
import { getDetailsStatusText, getHeaderxStatusText, getItemStatus, getStatus } from './utils';
import { getStatusType } from './statusModel';
import type { EIOItem } from './types';

describe('everything-is-ok status model', () => {
  // The numbers show the ranking: 2 beats 1 and 1 beats 0, wherever they stand in the list.
  // Missing lists, items and checks without a status fall back to 0.
  it.each<[string, EIOItem[] | undefined, number]>([
    ['in progress wins over error and OK', [{ status: 0 }, { status: 2 }, { status: 1 }], 2],
    ['error wins over OK', [{ status: 1 }, { status: 0 }], 1],
    ['a failed check raises an OK item', [{ status: 0, subItems: [{ status: 1 }, { status: 0 }] }], 1],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    ['the home dashboard: one empty item', [{}], 0],
    ['checks without status raise nothing', [{ status: 0, subItems: [{}, { title: 'x' }] }], 0],
  ])('getStatus: %s gives %s', (_case, items, status) => {
    expect(getStatus(items)).toBe(status);
  });

  // Status and isActive vary independently: an item at 2 with a failed check keeps 2 yet is
  // active, while checks at 2 alone leave it inactive.
  it.each<[string, EIOItem, { status: number | undefined; isActive: boolean }]>([
    [
      'OK item with a failed check',
      { status: 0, subItems: [{ status: 1 }, { status: 0 }] },
      { status: 1, isActive: true },
    ],
    [
      'in progress item with a failed check stays in progress',
      { status: 2, subItems: [{ status: 1 }] },
      { status: 2, isActive: true },
    ],
    ["no own status takes its checks' highest", { subItems: [{ status: 1 }] }, { status: 1, isActive: true }],
    ['failed item', { status: 1 }, { status: 1, isActive: true }],
    ['checks in progress', { status: 0, subItems: [{ status: 2 }] }, { status: 2, isActive: false }],
    ['no status at all', {}, { status: undefined, isActive: false }],
  ])('getItemStatus: %s', (_case, item, expected) => {
    expect(getItemStatus(item)).toEqual(expected);
  });

  // Status 3 and undefined stand for values outside the tables: both give empty texts and the
  // secondary type.
  it.each([
    [0, 'everything_is_ok_text', 'everything_is_ok_details_screen_success_text', Types.PRIMARY],
    [1, 'everything_is_ok_error_text', 'everything_is_ok_details_screen_error_text', Types.SECONDARY],
    [2, 'everything_is_ok_in_progress_text', 'everything_is_ok_details_screen_in_progress_text', Types.SECONDARY],
    [3, '', '', Types.SECONDARY],
    [undefined, '', '', Types.SECONDARY],
  ])('status %s: header %j, details %j, type %s', (status, header, details, type) => {
    expect(getHeaderxStatusText(status)).toBe(header);
    expect(getDetailsStatusText(status)).toBe(details);
    expect(getStatusType(status)).toBe(type);
  });
});

describe('getDirection', () => {
  // Drops the mocked flags and the model loaded with them, so that no platform choice leaks into a
  // later test.
  afterEach(() => {
    vi.doUnmock('@/platform/build-config/flags');
    vi.resetModules();
  });

  // The order matters: the module cache is cleared and the mock registered before the dynamic
  // import, since doMock affects only imports that follow it.
  const directionOn = async (ios: boolean) => {
    vi.resetModules();
    vi.doMock('@/platform/build-config/flags', () => ({ isIOS: ios, isProduction: false }));
    return (await import('./statusModel')).getDirection;
  };

  // The pairs sit on the edges: Android ignores 39 and accepts 40, and iOS ignores -20 because the
  // upward limit is exclusive.
  it.each([
    // platform, dy, direction
    ['iOS', 0, DIRECTIONS.down],
    ['iOS', -20, undefined],
    ['iOS', -30, DIRECTIONS.up],
    ['Android', 0, undefined],
    ['Android', 39, undefined],
    ['Android', 40, DIRECTIONS.down],
    ['Android', -30, undefined],
    ['Android', -41, DIRECTIONS.up],
  ])('on %s a travel of %s gives %s', async (platform, dy, direction) => {
    const getDirection = await directionOn(platform === 'iOS');
    expect(getDirection({ dy })).toBe(direction);
  });
});
