/*
 * Exercises the regular-expression colour validators one form at a time, then `isColor`, which
 * accepts what at least one of them accepts, and finally the property check and once-only logging
 * that rest on it. Undefined passes here as an absent value, whereas null is rejected.
 */
import {
  colorPropType,
  isColor,
  isHSLAColor,
  isHSLColor,
  isHexColorCode,
  isRGBAColor,
  isRGBColor,
  warnOnInvalidColors,
} from './colorUtils';

describe('colour validators', () => {
  // Rows hold a validator, texts it must accept and texts it must refuse, chosen at the range
  // edges. `255.5` passes because a fraction may follow 255, but `100.5%` fails since 100 takes
  // only zeros after the point. An alpha needs a fraction or 1, so `0`, `1.` and `1.5` fail. Hue
  // is a whole number up to 360, with leading zeros allowed, as in `0120`.
  it.each([
    [isHexColorCode, ['#fff', '#FFF', '#E3001b', '#a1b2c3'], ['#ffff', '#fffff', '#E3001B80', 'fff', '#ggg']],
    [
      isRGBColor,
      ['rgb(255, 0, 0)', 'RGB(100%, 0%, 0%)', 'rgb(007, 50.5, 99%)', 'rgb(255.5,0,0)', 'rgb( .5 %,100.00%,0)'],
      ['rgb(256, 0, 0)', 'rgb(1, 2)', 'rgb(1, 2, 3,)', 'rgb(100.5%, 0, 0)', ' rgb(1, 2, 3)', 'rgb(1, 2, 3) x'],
    ],
    [
      isRGBAColor,
      ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, .5)', 'rgba(0,0,0, 1.0)', 'rgba(255,255,255, 0.75)', 'transparent'],
      ['rgba(10, 10, 10, 0)', 'rgba(10, 10, 10, 50%)', 'rgba(10, 10, 10, 1.)', 'rgba(1, 2, 3)', 'rgba(1,2,3,1.5)'],
    ],
    [
      isHSLColor,
      ['hsl(360, 100%, 50%)', 'HSL( 0 ,0%,.5%)', 'hsl(0120, 100.0%, 9.5 %)'],
      ['hsl(361, 100%, 50%)', 'hsl(120, 100, 50)', 'hsl(12.5, 10%, 10%)', 'hsl(120, 101%, 50%)'],
    ],
    [
      isHSLAColor,
      ['hsla(120, 50%, 50%, .3)', 'hsla(120,50%,50%,1)', 'hsla(0, 0%, 0%, 0.25)'],
      ['hsla(120, 50%, 50%)', 'hsla(120, 50%, 50%, 0)', 'hsla(120, 50%, 50%, 30%)'],
    ],
  ])('%o accepts its forms and rejects the rest', (isForm, accepted, rejected) => {
    // Filtering down to the offenders makes a failure show which texts were misjudged, not merely
    // that one was.
    expect(accepted.filter((value) => !isForm(value))).toEqual([]);
    expect(rejected.filter((value) => isForm(value))).toEqual([]);
  });

  // The number 12 is tested as the text "12", which fits no form; null is turned away before any
  // pattern runs.
  it.each([
    [undefined, true],
    ['#fff', true],
    ['hsla(1, 1%, 1%, .1)', true],
    [null, false],
    ['red', false],
    ['', false],
    [12, false],
  ])('isColor(%j) is %s', (value, expected) => {
    expect(isColor(value)).toBe(expected);
  });
});

describe('colorPropType', () => {
  const check = (value: unknown) => colorPropType({ color: value }, 'color', 'Dot');

  it.each([undefined, '#fff', 'rgb(169,0,0)', 'rgba(227, 0, 27, 1)', 'hsl(120, 100%, 50%)', 'transparent'])(
    'accepts %s',
    (value) => {
      expect(check(value)).toBeNull();
    },
  );

  it.each(['#ffff', 'red', 'rgb(1,2)', 'hsl(1, 2, 3)', '', 12, null])(
    'rejects %s, naming property and component',
    (value) => {
      expect(check(value)?.message).toMatch(/`color`.*`Dot`/);
    },
  );

  // The message names the property and component but not the value, so a second bad colour for
  // `fill` on `Bar` would be silent too. Reusing that pair in another test of this file would
  // break the count.
  it('logs an invalid colour once however often it is drawn', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    warnOnInvalidColors({ fill: 'reddish' }, ['fill'], 'Bar');
    warnOnInvalidColors({ fill: 'reddish' }, ['fill'], 'Bar');
    warnOnInvalidColors({ fill: '#000' }, ['fill'], 'Bar');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
