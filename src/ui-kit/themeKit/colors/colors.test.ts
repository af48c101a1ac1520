/*
 * Pins down the palette, the colour roles of both themes, the app sets that extend them and the
 * contrast of colours drawn on one another. Exact counts and identity checks make an added,
 * dropped or copied role show up here, while the last group measures ratios with contrastRatio.
 * Theme tables run one body per theme, so a rule that holds in light is held in dark too. The
 * tests only read the sets, so their order does not matter.
 */
import LightThemeColorSet from '@/core/themeResources/LightThemeColorSet';
import DarkThemeColorSet from '@/core/themeResources/DarkThemeColorSet';
import DarkThemeRoles from './DarkThemeRoles';
import LightThemeRoles from './LightThemeRoles';
import { contrastRatio } from '@/test/contrast';
import { Colors } from './palette';
import { DarkScreenColorRoles, getScreenColorRoles, LightScreenColorRoles } from './screenColorRoles';

describe('palette', () => {
  it('holds 137 entries, 15 of them opacity functions', () => {
    // Adding a plain colour moves only the first count. Adding an opacity function moves both: a
    // sixteenth function would make 138 entries.
    const entries = Object.values(Colors);
    expect(entries).toHaveLength(137);
    expect(entries.filter((entry) => typeof entry === 'function')).toHaveLength(15);
  });

  // The colours in these rows are computed while the tests are collected. No argument and null
  // both give opacity 1, but 0 must stay 0, so the default cannot rest on a truthiness check. The
  // 1.5 row shows that values above 1 are not clamped.
  it.each([
    [Colors.whiteRGBA(), 'rgba(255, 255, 255, 1)'],
    [Colors.whiteRGBA(null), 'rgba(255, 255, 255, 1)'],
    [Colors.whiteRGBA(0), 'rgba(255, 255, 255, 0)'],
    [Colors.tangerineRGBA(0.5), 'rgba(235, 151, 0, 0.5)'],
    [Colors.darkGrassGreenRGBA(0.25), 'rgba(66, 134, 0, 0.25)'],
    [Colors.mustardGreenRGBA(1.5), 'rgba(168, 182, 0, 1.5)'],
  ])('writes the opacity unchanged: %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the three pairs that share a value', () => {
    expect(Colors.steel).toBe(Colors.very_light_grey);
    expect(Colors.olGrey).toBe(Colors.smoothGrey);
    expect(Colors.olRed).toBe(Colors.secondaryRed);
  });
});

describe('colour-role sets', () => {
  it('the light set has 129 top-level roles; the dark copy keeps three of them and replaces groups whole', () => {
    expect(Object.keys(LightThemeRoles)).toHaveLength(129);
    // Comparing key arrays checks their order as well as their names, so a role added to one set
    // has to appear at the same place in the other.
    expect(Object.keys(DarkThemeRoles)).toEqual(Object.keys(LightThemeRoles));
    for (const role of ['fixedColor', 'hyperlinkSix', 'orderSummaryTitle'] as const) {
      expect(DarkThemeRoles[role]).toBe(LightThemeRoles[role]);
    }
    expect(DarkThemeRoles.headerColor).not.toBe(LightThemeRoles.headerColor);
    // A group is a record, so this asks only for a separate object in the dark set. Nested keys
    // are not merged in from light, which is why a dark group must list each role it needs.
    expect(DarkThemeRoles.buttons).not.toBe(LightThemeRoles.buttons);
  });

  it('gives buttons.disabledFour only in the dark set', () => {
    expect(LightThemeRoles.buttons.disabledFour).toBeUndefined();
    // The check above would also pass for a key that is present with the value undefined; this one
    // requires the key to be absent.
    expect('disabledFour' in LightThemeRoles.buttons).toBe(false);
    expect(DarkThemeRoles.buttons.disabledFour).toEqual(expect.any(String));
  });

  it('has the dark secondary-black text colour the button kit reads', () => {
    expect(DarkThemeRoles.textButtons.secondaryBlack.default).toEqual(expect.any(String));
  });

  it('keeps RGBA roles as functions', () => {
    expect(LightThemeRoles.tintColorRGBA).toBeTypeOf('function');
    expect(DarkThemeRoles.inactiveToggleRGBA).toBeTypeOf('function');
    expect(LightThemeRoles.activeToggleRGBA).toBe(Colors.ocean2RGBA);
    // The divider holds the finished string of the tint at opacity 0.32, not a function, so a new
    // tint has to reach this role as well.
    expect(LightThemeRoles.OLDivider.secondary).toBe(LightThemeRoles.tintColorRGBA(0.32));
  });

  it('keeps the roles of single screens apart from every colour set, the same two in both themes', () => {
    const screenRoles = ['planStatus', 'noticeAccents'];
    expect(Object.keys(LightScreenColorRoles)).toEqual(screenRoles);
    expect(Object.keys(DarkScreenColorRoles)).toEqual(screenRoles);
    // Both the kit sets and the app sets are searched, since a role added at either level would
    // break the separation.
    for (const set of [LightThemeRoles, DarkThemeRoles, LightThemeColorSet, DarkThemeColorSet]) {
      for (const role of screenRoles) expect(role in set).toBe(false);
    }
  });

  // Of these names only 'dark' selects the dark roles; 'auto' and a missing name fall back to
  // light. toBe also requires the shared record itself, not a copy made per call.
  it.each([
    ['light', LightScreenColorRoles],
    ['auto', LightScreenColorRoles],
    [undefined, LightScreenColorRoles],
    ['dark', DarkScreenColorRoles],
  ])('the theme name %s reads its screen roles', (name, roles) => {
    expect(getScreenColorRoles(name)).toBe(roles);
  });

  it.each([
    ['light', LightThemeColorSet, LightThemeRoles],
    ['dark', DarkThemeColorSet, DarkThemeRoles],
  ])('the %s app set carries every kit role unchanged plus the ten login roles', (_name, appSet, kitSet) => {
    // The count and the loop work together: 129 kit roles plus 10 make 139 keys, and each kit role
    // must keep its value. An app role that reused a kit name would fail one of the two.
    expect(Object.keys(appSet)).toHaveLength(Object.keys(kitSet).length + 10);
    for (const [role, value] of Object.entries(kitSet)) {
      expect(appSet[role as keyof typeof appSet]).toBe(value);
    }
    // The selection colour is a pair by platform. The Android value is the same grey in both
    // themes, while the iOS one only has to be a string.
    expect(appSet.loginTextInput.selectionColor).toEqual({ ios: expect.any(String), android: Colors.warm_grey_two });
    expect(appSet.biometricIconDisabled).toEqual(expect.any(String));
  });
});

describe('contrast of the roles drawn on one another', () => {
  // What a customer must make out: a text at 4.5:1, another thing seen (a page dot, an icon) at 3:1.
  it.each([
    ['light', LightThemeColorSet],
    ['dark', DarkThemeColorSet],
  ])("the %s login fields' label, text and error read on the login box", (_name, set) => {
    const { baseColor, textColor, error } = set.loginTextInput;
    for (const colour of [baseColor, textColor, error]) {
      expect(contrastRatio(colour, set.loginBox)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    ['light', LightThemeColorSet],
    ['dark', DarkThemeColorSet],
  ])("the %s bottom bar's tab titles read on the open tray and its icons stand out from it", (_name, roles) => {
    const tray = roles.backgroundColorSix;
    for (const title of [roles.activeTabColor, roles.textColorThree]) {
      expect(contrastRatio(title, tray)).toBeGreaterThanOrEqual(4.5);
    }
    // The active colour has already passed the stricter 4.5 as a title, so only the inactive icon
    // colour is measured against 3.
    expect(contrastRatio(roles.inactiveTrayItemColor, tray)).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['light', LightThemeColorSet],
    ['dark', DarkThemeColorSet],
  ])('the %s plan statuses and the neutral badge read: labels on their badge, texts on the card', (name, set) => {
    // Each label is measured on its own badge, but the status text on the card of the same theme.
    // That is why dark green keeps the secondary5 badge yet takes mustardGreen for its text, where
    // light uses secondary5 for both.
    for (const { badge, badgeText, text } of Object.values(getScreenColorRoles(name).planStatus)) {
      expect(contrastRatio(badgeText, badge)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(text, set.cardBackgroundColor)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrastRatio(Colors.white, set.badge.neutral)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['light', LightThemeRoles],
    ['dark', DarkThemeRoles],
  ])('the %s link colour reads on the page and on the quick-action sheets', (_name, roles) => {
    for (const background of [roles.backgroundColor, roles.quickActionBackground]) {
      expect(contrastRatio(roles.hyperlinkFive, background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    ['light', LightThemeRoles],
    ['dark', DarkThemeRoles],
  ])('the %s set keeps the inactive page dots apart from the page and the cards', (_name, roles) => {
    // One dot colour serves three surfaces, so changing any of these backgrounds can fail this
    // test without the dot being touched.
    for (const background of [roles.backgroundColor, roles.backgroundColorTwo, roles.cardBackgroundColor]) {
      expect(contrastRatio(roles.inActiveDot, background)).toBeGreaterThanOrEqual(3);
    }
  });
});
