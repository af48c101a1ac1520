/*
 * Pins the table of route names: its size, the names that differ from their keys, its being
 * frozen, and which texts count as known routes. Adding a route changes the counts in the first
 * case. A route whose name differs from its key also has to join the set of exceptions further
 * down, or the rule that name equals key fails.
 */
import ScreenNames, { closeAppOnBackRoutes, isKnownRouteName, SplashTransitionAnimationRoutes } from './ScreenNames';

describe('ScreenNames', () => {
  it('has 103 route names, the two login keys sharing one', () => {
    const entries = Object.entries(ScreenNames);
    expect(entries).toHaveLength(104);
    // Leaving out one of the two login keys takes 104 entries to 103. An equal set size then
    // proves that no other two keys share a name.
    const names = entries.filter(([key]) => key !== 'DefaultLogin').map(([, name]) => name);
    expect(new Set(names).size).toBe(names.length);
    expect(ScreenNames.DefaultLogin).toBe(ScreenNames.UpfrontLogin);
  });

  it.each([
    ['BEWOverlayPlaceholder', 'BEWOverlay'],
    ['AutoTopUpSetup', 'TopUp'],
    ['SimPUKHelp', 'PinAndPuk'],
    ['DefaultLogin', 'IdentityLogin'],
    ['UpfrontLogin', 'IdentityLogin'],
    // The hub's tabs carry the content's screen ids, so the content's own links open them.
    ['ProductsAndServicesMyPlan', 'MyPlan'],
    ['ProductsAndServicesBalance', 'Balance'],
    ['ProductsAndServicesAddOns', 'AddOns'],
    // The programme's tutorial and the deep links of the programme and of an offer's details use the content's ids.
    ['LumoTutorialScreen', 'LumoTutorial'],
    ['LumoPlaceholderScreen', 'LumoScreen'],
    ['OfferDetailsPlaceholder', 'OfferDetails'],
  ] as const)('names %s "%s"', (key, name) => {
    expect(ScreenNames[key]).toBe(name);
  });

  it('names every other route after its key', () => {
    const renamed = new Set([
      'BEWOverlayPlaceholder',
      'AutoTopUpSetup',
      'SimPUKHelp',
      'DefaultLogin',
      'UpfrontLogin',
      'ProductsAndServicesMyPlan',
      'ProductsAndServicesBalance',
      'ProductsAndServicesAddOns',
      'LumoTutorialScreen',
      'LumoPlaceholderScreen',
      'OfferDetailsPlaceholder',
    ]);
    const others = Object.entries(ScreenNames).filter(([key]) => !renamed.has(key));
    // Compares the offending pairs with an empty list, so a failure shows which keys break the
    // rule.
    expect(others.filter(([key, name]) => key !== name)).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ScreenNames)).toBe(true);
  });

  it('lists the home route as closing the app and the two landing routes after the splash', () => {
    expect(closeAppOnBackRoutes).toEqual(['HomeScreen']);
    expect(SplashTransitionAnimationRoutes).toEqual(['HomeScreen', 'OnBoarding']);
  });
});

describe('isKnownRouteName', () => {
  it.each([
    ['BEWOverlay', true],
    ['TopUp', true],
    ['PinAndPuk', true],
    ['IdentityLogin', true],
    ['HomeScreen', true],
    ['BEWOverlayPlaceholder', false],
    ['AutoTopUpSetup', false],
    ['DefaultLogin', false],
    ['homescreen', false],
    ['', false],
  ])('"%s" is a route name: %s', (name, known) => {
    // The lookup goes by route name, not by key: "TopUp" is known, while its key "AutoTopUpSetup"
    // is not. Case counts too, so "homescreen" is refused.
    expect(isKnownRouteName(name)).toBe(known);
  });
});
