// @vitest-environment node
import { getThemeColors as appColors, getThemeImages as appImages } from '@/core/themeResources';
import { getThemeColors as billingColors, getThemeImages as billingImages } from '@/ui-kit/framework-billing/theme';
import { getThemeColors, getThemeImages, ThemeIndex } from './index';

// Every lookup by theme name must agree on which names are dark, or a screen mixes both themes.
const lookups = {
  'kit colours': getThemeColors,
  'kit images': getThemeImages,
  'component-kit colours': ThemeIndex.getThemeColors,
  'component-kit images': ThemeIndex.getThemeImages,
  'billing colours': billingColors,
  'billing images': billingImages,
  'app colours': (name?: string) => appColors(name).colors,
  'app images': appImages,
};

// Each row is a lookup from a different module, so the shared names are checked against all of
// them alike.
describe.each(Object.entries(lookups))('%s by theme name', (_kind, lookup) => {
  it('give one shared member to "dark" and another to every other name', () => {
    const light = lookup('light');
    expect(lookup('dark')).not.toBe(light);
    expect(lookup('dark')).toBe(lookup('dark'));
    // The dark name is matched by exact text, so "Dark" and "DARK" get the light member, as do the
    // empty name and a missing one. `toBe` compares identity: a lookup that built an equal copy on
    // each call would fail here.
    for (const name of ['auto', 'Dark', 'DARK', '', undefined]) expect(lookup(name)).toBe(light);
  });
});
