import { Platform } from 'react-native';
import { POSITION_IDS, PositionsProvider, type MeasurableView } from './PositionsProvider';

afterEach(() => vi.restoreAllMocks());

describe('PositionsProvider', () => {
  it('stores a first frame as loading, notifies each change once and no repeat', () => {
    const subscriber = vi.fn();
    PositionsProvider.subscribe(subscriber);
    PositionsProvider.pushPosition({ id: 'first', value: { x: 1, isLoading: false } });
    PositionsProvider.pushPosition({ id: 'first', value: { x: 1 } });
    PositionsProvider.setLoading({ id: 'first', isLoading: false });
    expect(subscriber).toHaveBeenCalledTimes(2);
    expect(PositionsProvider.positions.first).toEqual({ x: 1, isLoading: false });
  });

  it.each([
    ['absolute, on Android', true, 'android', 0],
    ['on iOS', false, 'ios', 0],
  ])('takes no status bar off a frame %s', (_case, isAbsolute, os, offset) => {
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os as typeof Platform.OS);
    expect(PositionsProvider.statusBarOffset(isAbsolute)).toBe(offset);
  });

  it('measures a view after the layout pass, and nothing without one', () => {
    vi.useFakeTimers();
    const view: MeasurableView = { measure: (callback) => callback(0, 0, 300, 140, 15, 120) };
    PositionsProvider.measure({ id: POSITION_IDS.MAIN_CARDS, ref: view, isAbsolute: true });
    PositionsProvider.measure({ id: 'never', ref: null, isAbsolute: true });
    expect(PositionsProvider.positions[POSITION_IDS.MAIN_CARDS]).toBeUndefined();
    vi.runAllTimers();
    vi.useRealTimers();
    expect(PositionsProvider.positions[POSITION_IDS.MAIN_CARDS]).toEqual({
      x: 15,
      y: 120,
      width: 300,
      height: 140,
      isLoading: true,
    });
    expect(PositionsProvider.positions.never).toBeUndefined();
  });
});
