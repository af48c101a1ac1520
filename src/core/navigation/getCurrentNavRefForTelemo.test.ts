/*
 * Checks the reference given to analytics in two groups: web view routes with a URL get a page
 * name of their own, and everything else comes back as the same object. A hand-made reference
 * replaces a real navigation container, so no navigator is rendered.
 */
import ScreenNames from '@/core/navigation/ScreenNames';
import type { AppNavRefValue } from './AppNavRef';
import { getCurrentNavRefForTelemo } from './getCurrentNavRefForTelemo';

/**
 * The same route object is returned on every call, so a change made to it by the code under test
 * would show up in later reads.
 */
function refOn(name: string, params?: object): AppNavRefValue {
  const route = { key: `${name}-1`, name, params };
  return { getCurrentRoute: () => route, isReady: () => true } as unknown as AppNavRefValue;
}

describe('getCurrentNavRefForTelemo', () => {
  it.each([
    { url: 'https://portal.example/help?x=1&y=2', page: 'WebViewScreen_https://portal.example/help' },
    { url: 'https://portal.example/help', page: 'WebViewScreen_https://portal.example/help' },
    { url: 'https://portal.example/a?b?c', page: 'WebViewScreen_https://portal.example/a' },
  ])('names a web view page after its URL without query: $url', ({ url, page }) => {
    const ref = refOn(ScreenNames.WebViewScreen, { url, withTitle: true });
    const telemoRef = getCurrentNavRefForTelemo(ref);
    expect(telemoRef?.getCurrentRoute?.()).toMatchObject({ name: page, params: { url, withTitle: true } });
    // The live reference keeps its own route name and its other operations.
    expect(ref?.getCurrentRoute?.()?.name).toBe(ScreenNames.WebViewScreen);
    expect(telemoRef?.isReady?.()).toBe(true);
  });

  it.each([
    { label: 'another route', ref: refOn(ScreenNames.HomeScreen, { url: 'https://x.example' }) },
    { label: 'a web view route without url', ref: refOn(ScreenNames.WebViewScreen, {}) },
    { label: 'a web view route without params', ref: refOn(ScreenNames.WebViewScreen) },
    { label: 'an unattached reference', ref: {} },
    { label: 'no reference', ref: null },
  ])('passes $label through unchanged', ({ ref }) => {
    // Compares identity, so even an equal copy would fail. The HomeScreen row shows that a url
    // param alone does not trigger the renaming, and the empty object that a missing
    // getCurrentRoute is tolerated.
    expect(getCurrentNavRefForTelemo(ref)).toBe(ref);
  });
});
