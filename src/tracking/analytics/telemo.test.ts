import { createTelemoAnalytics, getInstance, startTelemo, stopTelemo, type TelemoNavRef } from './telemo';

const refOn = (name: string): TelemoNavRef => ({ getCurrentRoute: () => ({ key: name, name }) }) as TelemoNavRef;

describe('analytics core', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    stopTelemo();
    vi.restoreAllMocks();
  });

  it('gives no instance until started and none after it is stopped', () => {
    expect(getInstance()).toBeUndefined();
    const started = startTelemo();
    expect(getInstance()).toBe(started);
    expect(startTelemo()).toBe(started);
    stopTelemo();
    expect(getInstance()).toBeUndefined();
  });

  it('records a page only when the current route name differs from the last one', () => {
    const core = createTelemoAnalytics(() => 5);
    core.handleOnNavigationReady(refOn('PreOnBoarding'));
    core.handleNavigationStateChange(refOn('PreOnBoarding'));
    core.handleNavigationStateChange(refOn('IdentityLogin'));
    core.handleNavigationStateChange(refOn('PreOnBoarding'));
    expect(core.getPageName()).toBe('PreOnBoarding');
    expect(core.getPageEvents().map(({ kind, page }) => `${kind}:${page}`)).toEqual([
      'view:PreOnBoarding',
      'view:IdentityLogin',
      'view:PreOnBoarding',
    ]);
  });

  it.each([
    { label: 'no reference', ref: undefined },
    { label: 'a detached reference', ref: null },
    { label: 'an empty reference', ref: {} },
    { label: 'a reference without current route', ref: { getCurrentRoute: () => undefined } },
  ])('ignores $label', ({ ref }) => {
    const core = createTelemoAnalytics();
    core.handleNavigationStateChange(ref as TelemoNavRef);
    expect(core.getPageName()).toBeUndefined();
    expect(core.getPageEvents()).toEqual([]);
  });

  it('keeps timings in memory and only the most recent events', () => {
    const core = createTelemoAnalytics(() => 42);
    core.logPageLoad('HomeScreen', 12);
    core.logPageStay('HomeScreen', 3000);
    core.logPageUnload('HomeScreen');
    expect(core.getPageEvents()).toEqual([
      { kind: 'load', page: 'HomeScreen', durationMs: 12, at: 42 },
      { kind: 'stay', page: 'HomeScreen', durationMs: 3000, at: 42 },
      { kind: 'unload', page: 'HomeScreen', at: 42 },
    ]);
    for (let i = 0; i < 300; i += 1) core.logPageUnload(`P${i}`);
    const events = core.getPageEvents();
    expect(events).toHaveLength(200);
    expect(events.at(-1)?.page).toBe('P299');
  });

  it('logs interactions on the current screen; pairs the element table lacks become custom events', () => {
    const core = createTelemoAnalytics(() => 7);
    core.trackEvent({ action: 'onPress', element: 'Button', id: 'payNow' });
    core.handleNavigationStateChange(refOn('BillsOverview'));
    core.trackEvent({ action: 'onLongPress', element: 'Button', id: 'payNow' });
    core.trackEvent({ action: 'onPress', element: 'Carousel' });
    expect(core.getInteractions()).toEqual([
      { type: 'UIControl', label: 'Button - payNow', action: 'onPress', page: undefined, at: 7 },
      { type: 'UICustom', label: 'Button - payNow', action: 'onLongPress', page: 'BillsOverview', at: 7 },
      { type: 'UICustom', label: 'Carousel - undefined', action: 'onPress', page: 'BillsOverview', at: 7 },
    ]);
  });
});
