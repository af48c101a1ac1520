const NUMBER = String.raw`\s*\d*\.?\d+\s*`;
const PERCENT = String.raw`\s*\d*\.?\d+%\s*`;

const COLOR_FORMS = [
  /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i,
  new RegExp(`^rgb\\((?:${NUMBER},){2}${NUMBER}\\)$`, 'i'),
  new RegExp(`^rgba\\((?:${NUMBER},){3}${NUMBER}\\)$`, 'i'),
  new RegExp(`^hsl\\(${NUMBER},${PERCENT},${PERCENT}\\)$`, 'i'),
  new RegExp(`^hsla\\(${NUMBER},${PERCENT},${PERCENT},${NUMBER}\\)$`, 'i'),
];
const TRANSPARENT = 'transparent';

function isColorText(value: unknown): boolean {
  return typeof value === 'string' && (value === TRANSPARENT || COLOR_FORMS.some((form) => form.test(value.trim())));
}

/**
 * Development check of a colour property: nothing for an absent value or a hex, rgb(a) or hsl(a) colour
 * (or "transparent"), an error naming the property and the component for anything else.
 */
export function colorPropType(
  props: Readonly<Record<string, unknown>>,
  propName: string,
  componentName: string,
): Error | null {
  const value = props[propName];
  if (value === undefined || value === null || isColorText(value)) return null;
  return new Error(
    `Invalid prop \`${propName}\` supplied to \`${componentName}\`: ${JSON.stringify(value)} is not a colour.`,
  );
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
