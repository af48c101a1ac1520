/*
 * Checks the CSS font stacks and the stylesheet that loadFonts adds to a document. The style
 * element's id marks the faces as registered, so the tests that share the global document rely on
 * its removal in between.
 */
import { BuildConfig } from '@/platform/build-config';
import { FontFamilies, loadFonts } from './fonts';

describe('web fonts', () => {
  afterEach(() => document.getElementById('selvanto-fonts')?.remove());

  it('puts the brand face first and the system stack behind it', () => {
    expect(FontFamilies.brandBold).toMatch(new RegExp(`^"${BuildConfig.BRAND_FONT_FAMILY} Bold", .*sans-serif$`));
  });

  it('registers each brand face once, an installed font before the shipped file', () => {
    loadFonts();
    // The second call finds the style element by its id and returns early, hence one element with
    // three faces.
    loadFonts();
    const styles = document.head.querySelectorAll('#selvanto-fonts');
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(3);
    expect(css).toContain(`font-family:"${BuildConfig.BRAND_FONT_FAMILY} Bold"`);
    expect(css).toMatch(/src:local\("[^"]+ Bold"\),url\("[^"]+OpenSans-Bold[^"]*"\) format\("woff2"\)/);
  });

  it('starts loading the regular face at once, before any text asks for it', () => {
    const load = vi.fn(async () => []);
    // A fresh document holds no style element yet, so loadFonts runs through to the font request.
    const doc = document.implementation.createHTMLDocument();
    Object.defineProperty(doc, 'fonts', { value: { load } });
    loadFonts(doc);
    expect(load).toHaveBeenCalledExactlyOnceWith(`1em "${BuildConfig.BRAND_FONT_FAMILY}"`);
  });
});
