/*
 * Runs the colour property check against accepted and rejected values, then the logging wrapper
 * built on it. The check returns null or an Error, so the tests read its result rather than catch
 * anything. The wrapper remembers messages in a module-wide set that lasts from one test to the
 * next.
 */
import { colorPropType, warnOnInvalidColors } from './colorPropType';

const check = (value: unknown) => colorPropType({ color: value }, 'color', 'Dot');

describe('colorPropType', () => {
  it.each([
    undefined,
    null,
    '#fff',
    '#E3001B',
    'rgb(169,0,0)',
    'rgba(255,255,255, 0.75)',
    'rgba(227, 0, 27, 1)',
    'hsl(120, 100%, 50%)',
    'hsla(120, 100%, 50%, .3)',
    'transparent',
  ])('accepts %s', (value) => {
    expect(check(value)).toBeNull();
  });

  it.each(['#ffff', '#E3001B80', 'red', 'rgb(1,2)', 'hsl(1, 2, 3)', '', 12])('rejects %s', (value) => {
    // If a value were accepted, `check` would return null, the message would be undefined and the
    // match would fail, so this line also proves that an error came back.
    expect(check(value)?.message).toMatch(/`color`.*`Dot`/);
  });

  it('logs an invalid colour once however often it is drawn', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    warnOnInvalidColors({ fill: 'reddish' }, ['fill'], 'Bar');
    // Same property, component and value give the same message, which is already in the set. The
    // `#000` call yields no error at all, so the count stays at one.
    warnOnInvalidColors({ fill: 'reddish' }, ['fill'], 'Bar');
    warnOnInvalidColors({ fill: '#000' }, ['fill'], 'Bar');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
