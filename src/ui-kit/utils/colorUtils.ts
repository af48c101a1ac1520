// Every pattern matches the whole text in any letter case. A channel is 0 to 255 as a number (fraction allowed)
// or 0 to 100 as a percentage; an alpha is a fraction below one or 1 itself.
const CHANNEL = String.raw`\s*0*(?:\d{1,2}(?:\.\d+)?(?:\s*%)?|\.\d+(?:\s*%)?|100(?:\.0+)?(?:\s*%)?|(?:1\d\d|2[0-4]\d|25[0-5])(?:\.\d+)?)`;
const ALPHA = String.raw`\s*0*(?:\.\d+|1(?:\.0+)?)`;
const PERCENTAGE = String.raw`\s*0*(?:\d{1,2}(?:\.\d+)?|\.\d+|100(?:\.0+)?)\s*%`;
const HUE = String.raw`\s*0*(?:360|3[0-5]\d|[12]\d\d|\d{1,2})`;
const SEPARATOR = String.raw`\s*,\s*`;

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB_COLOR = new RegExp(String.raw`^rgb\((?:${CHANNEL}\s*,){2}${CHANNEL}\s*\)$`, 'i');
const RGBA_COLOR = new RegExp(String.raw`^rgba\((?:${CHANNEL}\s*,){3}${ALPHA}\s*\)$`, 'i');
const HSL_COLOR = new RegExp(String.raw`^hsl\(${HUE}${SEPARATOR}${PERCENTAGE}${SEPARATOR}${PERCENTAGE}\s*\)$`, 'i');
const HSLA_COLOR = new RegExp(
  String.raw`^hsla\(${HUE}${SEPARATOR}${PERCENTAGE}${SEPARATOR}${PERCENTAGE}${SEPARATOR}${ALPHA}\s*\)$`,
  'i',
);
// Fully transparent black, which rgba() cannot write with a bare 0 alpha.
const TRANSPARENT = 'transparent';

// Validators never throw: whatever is not text is matched as its text, and null is never a colour.
const matcher = (pattern: RegExp) => (value: unknown) => value !== null && pattern.test(String(value));

export const isHexColorCode = matcher(HEX_COLOR);
export const isRGBColor = matcher(RGB_COLOR);
export const isRGBAColor = (value: unknown): boolean => value === TRANSPARENT || matcher(RGBA_COLOR)(value);
export const isHSLColor = matcher(HSL_COLOR);
export const isHSLAColor = matcher(HSLA_COLOR);

/** An absent value, or one that a hex, rgb, rgba, hsl or hsla form accepts. */
export function isColor(value: unknown): boolean {
  if (value === undefined) return true;
  return [isHexColorCode, isRGBColor, isRGBAColor, isHSLColor, isHSLAColor].some((isForm) => isForm(value));
}

/** Development check of a colour property: nothing for a colour, an error naming the property and the component. */
export function colorPropType(
  props: Readonly<Record<string, unknown>>,
  propName: string,
  componentName: string,
): Error | null {
  const value = props[propName];
  if (isColor(value)) return null;
  return new Error(`Invalid prop \`${propName}\` supplied to \`${componentName}\`: it is not a colour.`);
}

const reported = new Set<string>();

/** Logs, once per message and only in development builds, every listed property that is not a colour. */
export function warnOnInvalidColors(
  props: Readonly<Record<string, unknown>>,
  propNames: readonly string[],
  componentName: string,
): void {
  if (!__DEV__) return;
  for (const propName of propNames) {
    const error = colorPropType(props, propName, componentName);
    if (error && !reported.has(error.message)) {
      reported.add(error.message);
      console.error(error.message);
    }
  }
}
