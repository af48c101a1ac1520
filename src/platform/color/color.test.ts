// @ts-expect-error The package has no types; the build resolves its bare name to the stand-in.
import untypedColor from 'color/index.js';
import Color, { type ColorValue } from './index';

interface RealColorValue extends ColorValue {
  rgb(): { array(): number[] };
  alpha(): number;
  alpha(value: number): RealColorValue;
}
const RealColor = untypedColor as (input: string) => RealColorValue;

// The stand-in must answer as the package it replaces, for the calls React Navigation makes.
describe('Color', () => {
  // Channels rounded as CSS renders them; the package itself reads the stand-in's string.
  const channels = (color: ColorValue) =>
    RealColor(color.string())
      .rgb()
      .array()
      .map((value, index) => (index < 3 ? Math.round(value) : Math.round(value * 1000) / 1000));

  const inputs = [
    '#000',
    '#fff',
    '#e60000',
    '#12345680',
    'rgb(0, 0, 0)',
    'rgba(255, 255, 255, 0.5)',
    'transparent',
    'white',
  ];

  it.each(inputs)('%s: alpha, light or dark, fade and alpha as strings', (input) => {
    const real = RealColor(input);
    const own = Color(input);
    expect(own.alpha()).toBeCloseTo(real.alpha(), 2);
    expect([own.isLight(), own.isDark()]).toEqual([real.isLight(), real.isDark()]);
    expect(channels(own.alpha(0.3))).toEqual(channels(real.alpha(0.3)));
    expect(channels(own.fade(0.85))).toEqual(channels(real.fade(0.85)));
  });

  it.each(['#e60000', '#3366cc', '#808080', '#f5f5f5'])('%s darkens as the package does', (input) => {
    expect(channels(Color(input).darken(0.71))).toEqual(channels(RealColor(input).darken(0.71)));
  });

  it.each(['not-a-colour', '#12', 'rgb(1, 2)', 'hsl(0, 0%, 0%)'])(
    'refuses %s, a form the navigators never pass',
    (input) => {
      expect(() => Color(input)).toThrow(/Unable to parse color/);
    },
  );
});
