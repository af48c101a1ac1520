// React Navigation reads a handful of colour operations (alpha, fade, darken, light or dark) through the `color`
// package, which brings colour-space conversions and the full CSS name table into the start-up script. The build
// resolves `color` here instead: the same calls, on the colours the app and the navigators actually pass.

type Rgba = readonly [r: number, g: number, b: number, a: number];

const NAMED: Record<string, Rgba> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  green: [0, 128, 0, 1],
  blue: [0, 0, 255, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Takes the digits without `#`. Short forms double each digit, so `abc` reads as `aabbcc`; a
 * missing alpha pair defaults to 255, which is opaque.
 */
function parseHex(hex: string): Rgba | undefined {
  if (!/^[\da-f]+$/i.test(hex) || ![3, 4, 6, 8].includes(hex.length)) return undefined;
  const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
  const [r = 0, g = 0, b = 0, a = 255] = digits.map((pair) => parseInt(pair, 16));
  return [r, g, b, a / 255];
}

/**
 * Takes hue in degrees, saturation and lightness from 0 to 1, and gives unrounded channels from 0
 * to 255. For hue 0, saturation 1 and lightness 0.13, red is 255 * 0.26 = 66.3 and the other two
 * are 0.
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const chroma = s * Math.min(l, 1 - l);
  const channel = (n: number) => 255 * (l - chroma * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1)));
  return [channel(0), channel(8), channel(4)];
}

function rgbToHsl([r, g, b]: Rgba): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const delta = max - min;
  // Greys leave here, since the hue would divide by zero, and for black and white the saturation
  // would too.
  if (delta === 0) return [0, 0, l];
  const s = delta / (1 - Math.abs(2 * l - 1));
  const h = max === rn ? ((gn - bn) / delta) % 6 : max === gn ? (bn - rn) / delta + 2 : (rn - gn) / delta + 4;
  // Brings a negative hue back into range: magenta gives -1 * 60 + 360 = 300.
  return [(h * 60 + 360) % 360, s, l];
}

function parseRgbFunction(text: string): Rgba | undefined {
  const match = /^rgba?\(([^)]*)\)$/.exec(text);
  // Commas, spaces and slashes all separate, so `rgb(0 0 0 / 50%)` yields four parts; text that
  // doesn't match yields none and is refused below.
  const parts = match?.[1]?.split(/[\s,/]+/).filter(Boolean) ?? [];
  if (parts.length < 3 || parts.length > 4) return undefined;
  const value = (part: string, scale: number) =>
    part.endsWith('%') ? (parseFloat(part) / 100) * scale : parseFloat(part);
  // A percentage is taken of 255, so 50% is 127.5. Unreadable numbers stay NaN through the clamp
  // and are caught by the last check.
  const [r = NaN, g = NaN, b = NaN] = parts.slice(0, 3).map((part) => clamp(value(part, 255), 0, 255));
  const a = parts[3] === undefined ? 1 : clamp(value(parts[3], 1), 0, 1);
  return [r, g, b, a].some(Number.isNaN) ? undefined : [r, g, b, a];
}

function parse(input: string): Rgba {
  const text = input.trim().toLowerCase();
  const rgba = NAMED[text] ?? (text.startsWith('#') ? parseHex(text.slice(1)) : parseRgbFunction(text));
  if (!rgba) throw new Error(`Unable to parse color from string: ${input}`);
  return rgba;
}

const round = (value: number) => Math.round(value);

export interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  toString(): string;
}

function colorOf(rgba: Rgba): ColorValue {
  const [r, g, b, a] = rgba;
  // The weights add up to 10000, so the brightness stays on the 0 to 255 scale: `#808080` gives
  // exactly 128 and counts as light. Alpha plays no part, so `transparent` is dark.
  const isDark = () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  // Channels keep their fractions until this point, so chained operations don't add up rounding
  // errors. The unary plus drops trailing zeros, giving 0.5 and not 0.500.
  const text = () =>
    a === 1
      ? `rgb(${round(r)}, ${round(g)}, ${round(b)})`
      : `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${+a.toFixed(3)})`;
  function alpha(): number;
  function alpha(value: number): ColorValue;
  function alpha(value?: number): number | ColorValue {
    // Compares with `undefined` because `alpha(0)` is a request for full transparency, not a read.
    return value === undefined ? a : colorOf([r, g, b, clamp(value, 0, 1)]);
  }
  return {
    alpha,
    // Relative to the current alpha: fading 0.5 by 0.5 gives 0.25.
    fade: (ratio) => colorOf([r, g, b, a - a * ratio]),
    darken: (ratio) => {
      const [h, s, l] = rgbToHsl(rgba);
      // Lightness shrinks by a share of itself, while hue, saturation and alpha stay.
      return colorOf([...hslToRgb(h, s, l - l * ratio), a]);
    },
    isDark,
    isLight: () => !isDark(),
    string: text,
    toString: text,
  };
}

/** A colour from a CSS colour string: hex, rgb(a) or one of the basic names. */
export default function Color(input: string | ColorValue): ColorValue {
  return typeof input === 'string' ? colorOf(parse(input)) : input;
}
