/*
 * Checks the tray's fixed vocabulary and the arithmetic of its sheet heights. The vocabulary cases
 * read the frozen tables directly. The height cases first hold a made-up window and platform, then
 * import the heights module, because that module keeps the window it saw while loading. A case may
 * hold a second window afterwards, which shows what follows the moment and what stays as loaded.
 */
import { TRAY_MESSAGES_TYPES, TRAY_TYPES, Tray_Actions_Types } from './constants';

type Window = { width: number; height: number };
type ReactNative = typeof import('react-native');

/**
 * The instance loaded for the current case, kept so that a later `holdPhone` spies on the same
 * `Dimensions`.
 */
let reactNative: ReactNative;

function holdPhone(window: Window) {
  // Answers with this size whichever dimension is asked for; a second call replaces the first
  // size, which is how a case turns the phone.
  vi.spyOn(reactNative.Dimensions, 'get').mockImplementation(() => ({ ...window, scale: 2, fontScale: 1 }));
}

// The heights read the window and the platform when their module loads, so each case loads them afresh.
async function loadHeights(os: 'ios' | 'android', window: Window) {
  // The order matters: with the window or the platform set after the heights import, its constants
  // would already be computed from other values.
  vi.resetModules();
  reactNative = await import('react-native');
  holdPhone(window);
  Object.defineProperty(reactNative.Platform, 'OS', { value: os, configurable: true });
  return import('./trayHeights');
}

afterEach(() => vi.restoreAllMocks());

describe('tray vocabulary', () => {
  it('names the second level and the opening as the configuration keys expect', () => {
    expect(TRAY_TYPES.SECONDLEVEL).toBe('secondLevel');
    expect(Tray_Actions_Types.OPEN).toBe('open');
  });

  it.each([
    ['levels', TRAY_TYPES, 2],
    ['transitions', Tray_Actions_Types, 4],
    ['message kinds', TRAY_MESSAGES_TYPES, 2],
  ])('keeps its %s distinct and never the empty text of no transition', (_name, table, count) => {
    // A set drops duplicates, so its size equals the count only while all values differ.
    const values = new Set(Object.values(table));
    expect(values.size).toBe(count);
    expect(values.has('' as never)).toBe(false);
  });
});

describe('tray heights', () => {
  // 677 is the last height on the short-screen factor: 677 gives 467.13, while 678 gives 402.054.
  // On iOS both windows give the fixed 470.
  it.each([
    ['android', { width: 360, height: 677 }, 677 * 0.69],
    ['android', { width: 360, height: 678 }, 678 * 0.593],
    ['android', { width: 390, height: 844 }, 844 * 0.593],
    ['ios', { width: 390, height: 844 }, 470],
    ['ios', { width: 320, height: 568 }, 470],
  ])('on %s a portrait window of %o gives a normal sheet of %d', async (os, window, expected) => {
    const heights = await loadHeights(os as 'ios' | 'android', window);
    expect(heights.defaultNormalTrayHeight).toBeCloseTo(expected);
    expect(heights.getNormalTrayHeight()).toBeCloseTo(expected);
    expect(heights.getExpandedTrayHeight()).toBeCloseTo(0.85 * window.height);
  });

  it.each([
    ['android', 360],
    ['ios', 360 * 0.95],
  ])('turned to landscape on %s, both sheets take %d, the load-time width', async (os, expected) => {
    const heights = await loadHeights(os as 'ios' | 'android', { width: 360, height: 800 });
    // Turned after the load, so the heights still work from the loaded width of 360: 360 on
    // Android, 342 on iOS.
    holdPhone({ width: 800, height: 360 });
    expect(heights.getNormalTrayHeight()).toBeCloseTo(expected);
    expect(heights.getExpandedTrayHeight()).toBeCloseTo(expected);
    holdPhone({ width: 360, height: 800 });
    expect(heights.getNormalTrayHeight()).toBeCloseTo(heights.defaultNormalTrayHeight);
  });

  it('follows the window of the moment for the expanded sheet in portrait, not the normal one', async () => {
    const heights = await loadHeights('android', { width: 360, height: 800 });
    // The expanded sheet becomes 765 from the new height of 900, while the normal one stays at
    // 474.4 from the loaded 800.
    holdPhone({ width: 400, height: 900 });
    expect(heights.getExpandedTrayHeight()).toBeCloseTo(0.85 * 900);
    expect(heights.getNormalTrayHeight()).toBeCloseTo(800 * 0.593);
  });
});
