import { BuildConfig } from '@/platform/build-config';
import boldFile from './OpenSans-Bold.woff2';
import lightFile from './OpenSans-Light.woff2';
import regularFile from './OpenSans-Regular.woff2';
import type { FontFamilies as Families } from './types';

const SYSTEM_SANS = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

const brand = BuildConfig.BRAND_FONT_FAMILY;
// CSS names of the brand faces: each is a family of its own, so bold text needs no weight.
const faces = {
  regular: { family: brand, local: [brand, `${brand} Regular`], file: regularFile },
  bold: { family: `${brand} Bold`, local: [`${brand} Bold`], file: boldFile },
  light: { family: `${brand} Light`, local: [`${brand} Light`], file: lightFile },
};

const quote = (name: string) => JSON.stringify(name);
const stack = (family: string) => `${quote(family)}, ${SYSTEM_SANS}`;

export const FontFamilies: Families = {
  brand: stack(faces.regular.family),
  brandRegular: stack(faces.regular.family),
  brandBold: stack(faces.bold.family),
  brandLight: stack(faces.light.family),
  brandLightIOS: stack(faces.light.family),
  base: SYSTEM_SANS,
};

const STYLE_ID = 'selvanto-fonts';

/**
 * Registers the brand faces: an installed brand font wins, else the free font shipped with the app;
 * the system sans-serif stack behind each family covers a failed load.
 */
export function loadFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.values(faces)
    .map(({ family, local, file }) => {
      const sources = [...local.map((name) => `local(${quote(name)})`), `url(${quote(file)}) format("woff2")`];
      return `@font-face{font-family:${quote(family)};font-weight:400;font-display:swap;src:${sources.join(',')};}`;
    })
    .join('\n');
  doc.head.appendChild(style);
  // The browser fetches a face only once some text asks for it, and a face that arrives after the first screen
  // has drawn moves its texts: the regular face, which every first screen draws with, loads now, alongside the
  // start-up.
  void doc.fonts?.load(`1em ${quote(faces.regular.family)}`).catch(() => undefined);
}
