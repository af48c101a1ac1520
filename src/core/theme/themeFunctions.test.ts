/*
 * Pins down how a theme name selects the app's colours and pictures. The name is compared
 * literally, so other spellings and a missing name fall back to the light theme, while the record
 * still reports the name it was given.
 */
import DarkThemeColorSet from './DarkThemeColorSet';
import { AppImages } from './images/AppImages';
import { DarkAppImages } from './images/DarkAppImages';
import LightThemeColorSet from './LightThemeColorSet';
import { getThemeColors, getThemeImages } from './index';

describe('app theme selection', () => {
  it('takes only exactly "dark" as dark and keeps the name asked for', () => {
    expect(getThemeColors('Dark')).toEqual({ name: 'Dark', isDark: false, colors: LightThemeColorSet });
    expect(getThemeColors()).toEqual({ name: undefined, isDark: false, colors: LightThemeColorSet });
  });

  it('builds a new record on every call around the shared set', () => {
    const first = getThemeColors('dark');
    const second = getThemeColors('dark');
    expect(first).not.toBe(second);
    expect(first).toEqual({ name: 'dark', isDark: true, colors: DarkThemeColorSet });
    // Only the outer record is new; the colour set is the same object in both, so writing to it
    // would change every record of that theme.
    expect(first.colors).toBe(second.colors);
  });

  it.each([
    ['dark', DarkAppImages],
    ['light', AppImages],
    ['DARK', AppImages],
    [undefined, AppImages],
  ])('getThemeImages(%s)', (name, images) => {
    expect(getThemeImages(name)).toBe(images);
  });
});
