/*
 * Feeds made-up window and screen sizes through a Dimensions spy and expects the shorter side as
 * the width.
 */
import { Dimensions } from 'react-native';
import { getPortraitDimensions, isPortrait } from './portraitDimensions';

/**
 * Both kinds need an answer: the orientation is judged by the window even when the screen's size
 * is asked for.
 */
function phone(window: { width: number; height: number }, screen = window) {
  vi.spyOn(Dimensions, 'get').mockImplementation((kind) => ({
    ...(kind === 'window' ? window : screen),
    scale: 2,
    fontScale: 1,
  }));
}

afterEach(() => vi.restoreAllMocks());

describe('portrait dimensions', () => {
  // A square window counts as upright, since equal sides satisfy height >= width.
  it.each([
    ['upright', { width: 360, height: 800 }, true],
    ['turned to landscape', { width: 800, height: 360 }, false],
    ['square', { width: 500, height: 500 }, true],
  ])('a phone held %s gives its window in portrait terms', (_case, window, portrait) => {
    phone(window);
    expect(isPortrait()).toBe(portrait);
    expect(getPortraitDimensions('window')).toEqual({
      width: Math.min(window.width, window.height),
      height: Math.max(window.width, window.height),
    });
  });

  it('gives the screen in portrait terms, reading the dimensions afresh at each call', () => {
    phone({ width: 360, height: 760 }, { width: 360, height: 800 });
    expect(getPortraitDimensions('screen')).toEqual({ width: 360, height: 800 });
    // After the turn, the width comes from the window's height, 360, and the height from the
    // screen's width, 800.
    phone({ width: 760, height: 360 }, { width: 800, height: 360 });
    expect(getPortraitDimensions('screen')).toEqual({ width: 360, height: 800 });
  });
});
