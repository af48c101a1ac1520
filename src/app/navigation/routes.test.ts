/*
 * Pins the route table and the screen registry against each other, so that a route added, dropped
 * or bound to another component fails here. Routes are looked up by their name, registry screens
 * by their key, and the two often differ. Components are compared by identity, which tells a
 * wrapped registry screen from the feature's own one.
 */
import ScreenNames from '@/core/navigation/ScreenNames';
import { appRoutes } from './routes';
import { screens } from './screens';
import { featureScreens } from './featureScreens';

/**
 * Takes the route's name, not its key in `ScreenNames`; an unknown name gives undefined, so the
 * `toBe` checks below fail on it.
 */
const routeOf = (name: string) => appRoutes.find((route) => route.name === name);

// Keys of the content-service screens, which have no route of the navigator.
const contentOnlyKeys = Object.keys(ScreenNames).slice(Object.keys(ScreenNames).indexOf('ImprintDetailsScreen'));

describe('stack routes', () => {
  // Length and set size are checked together: a route listed twice would leave 61 distinct names
  // among 62. The last comparison is between sets, so neither the order of the routes nor two keys
  // with one name matters.
  it('registers 62 distinct routes: every route name of the table except the content-only screens', () => {
    const names = appRoutes.map((route) => route.name);
    expect(names).toHaveLength(62);
    expect(new Set(names).size).toBe(62);
    const expected = Object.entries(ScreenNames)
      .filter(([key]) => !contentOnlyKeys.includes(key))
      .map(([, name]) => name);
    expect(new Set(names)).toEqual(new Set(expected));
  });

  it.each([
    ['IdentityLogin', 'UpfrontLogin'],
    ['Settings', 'SettingsScreen'],
    ['ChangePassword', 'ChangePasswordScreen'],
    ['AddressesOverview', 'AddressesOverviewScreen'],
    ['AddOnsShopScreen', 'AddonsShopScreen'],
    ['AddonsDetailsScreen', 'AddonDetailsScreen'],
    ['OfferDetails', 'OffersDetailsPlaceholder'],
    ['LumoTutorial', 'LumoTutorial'],
    ['LumoScreen', 'LumoPlaceholderScreen'],
    ['AmplaGuarantee', 'AmplaGuaranteeScreen'],
    ['BEWOverlay', 'BEWOverlayPlaceholder'],
    ['MyPlan', 'ProductsAndServicesScreen'],
    ['Balance', 'ProductsAndServicesScreen'],
    ['AddOns', 'ProductsAndServicesScreen'],
    ['HomeScreen', 'HomeScreen'],
    ['WebViewScreen', 'WebViewScreen'],
    ['DeviceFinancingPurchaseContract', 'DeviceFinancingPurchaseContract'],
  ] as const)('route %s draws the wrapped registry screen %s', (route, key) => {
    expect(routeOf(route)?.screen).toBe(screens[key]);
  });

  // The second check gives the first its meaning: were both registries to hold one component, the
  // route could not show which it draws.
  it('draws the consent settings screen itself on its route, not the wrapped registry entry', () => {
    expect(routeOf('BEWPrivacySettings')?.screen).toBe(featureScreens.BEWPrivacySettings);
    expect(screens.BEWPrivacySettings).not.toBe(featureScreens.BEWPrivacySettings);
  });

  it('hands the navigator properties to exactly four screens', () => {
    const withProps = appRoutes.filter((route) => route.passProps).map((route) => route.name);
    expect(withProps.sort()).toEqual(['DummyTempErrorScreen', 'ErrorScreen', 'PDFViewerScreen', 'WebViewScreen']);
  });

  // The values are written out instead of taken from the constants of `routes.ts`, so a change to
  // a shared options object shows up here.
  it('sets the per-route options and leaves every other route on the navigator defaults', () => {
    const options = Object.fromEntries(
      appRoutes.filter((route) => route.options).map((route) => [route.name, route.options]),
    );
    expect(options).toEqual({
      HomeScreen: { gestureEnabled: false },
      CreditTransferScreen: { presentation: 'transparentModal' },
      CardPayment: { presentation: 'transparentModal' },
      OfferDetails: { presentation: 'transparentModal' },
      TopUpMethodsScreen: { presentation: 'transparentModal' },
      VoucherTopUp: { presentation: 'transparentModal' },
      LumoScreen: { presentation: 'transparentModal' },
    });
  });
});

describe('screen registry', () => {
  // The 55 follow from the 62 routes: four draw developer tools, and three repeat a screen, two of
  // them the products screen and one the top-up screen. Comparing the key arrays checks their
  // order too.
  it('holds 55 wrapped screens, one per feature screen, in registry key order', () => {
    expect(Object.keys(screens)).toEqual(Object.keys(featureScreens));
    expect(Object.keys(screens)).toHaveLength(55);
    for (const key of Object.keys(screens) as (keyof typeof screens)[]) {
      expect(screens[key]).not.toBe(featureScreens[key]);
      expect((screens[key] as { displayName?: string }).displayName).toMatch(/^withTelemoPageTracker\(/);
    }
  });
});
