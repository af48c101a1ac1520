/*
 * Holds the picture maps of the kit, framework, tray and app layers to their sizes, their light
 * and dark pairing and the order in which layers override one another. Two kinds of comparison run
 * through it: toBe on an entry asks for the same shared record, while comparing uris asks only
 * whether the picture is the same. The lists at the top name the exceptions, so a change to a map
 * usually needs its count and one of these lists changed together.
 */
import { AppImages } from '@/core/themeResources/images/AppImages';
import { DarkAppImages } from '@/core/themeResources/images/DarkAppImages';
import { TrayImages } from '@/core/themeResources/images/TrayImages';
import { DarkScreenImages, LightScreenImages, TrayScreenImages } from '@/core/themeResources/images/screenImages';
import { getThemeImages } from '@/core/themeResources';
import { alternateThemeImages, BaseImages, FrameworkImages } from './frameworkImages';
import { Images, KitTImages } from './kitImages';
import { DarkThemeImages, LightThemeImages } from './themeImages';
import type { ImageEntry } from './types';

type AnyMap = Record<string, unknown>;
/**
 * Gives undefined both for a missing key and for a key without a picture, so one lookup serves
 * maps of any shape.
 */
const uriOf = (map: object, key: string) => ((map as AnyMap)[key] as ImageEntry | undefined)?.uri;
/**
 * TImages holds variant records rather than a picture, so it has no uri to check.
 */
const pictureKeys = (map: object) => Object.keys(map).filter((key) => key !== 'TImages');

/**
 * Keys that the two app maps carry with the value undefined. In the other maps the same names must
 * still have a picture; ic_chevron_down, for one, has one in Images.
 */
const noPicture = [
  'community_or_foundation',
  'ic_car',
  'ic_chevron_down',
  'ic_dashboard',
  'ic_family',
  'ic_password_key',
];
/**
 * Keys each dark map has beyond its light partner; the app layer adds icSuperwifi to them.
 */
const darkOnlyKitKeys = [
  'ic_chevron_down_orange',
  'ic_chevron_up_orange',
  'ic_chevron_up_white',
  'ic_tick_solved_lemon',
];

const maps = {
  Images,
  LightThemeImages,
  DarkThemeImages,
  BaseImages,
  FrameworkImages,
  alternateThemeImages,
  TrayImages,
  AppImages,
  DarkAppImages,
};

describe('image maps', () => {
  // The counts include TImages where a map has it. Dark exceeds light by the dark-only keys: 75
  // against 71, 139 against 135, and 289 against 284, where icSuperwifi makes the fifth.
  it.each([
    ['Images', 50],
    ['LightThemeImages', 71],
    ['DarkThemeImages', 75],
    ['BaseImages', 83],
    ['FrameworkImages', 135],
    ['alternateThemeImages', 139],
    ['TrayImages', 58],
    ['AppImages', 284],
    ['DarkAppImages', 289],
  ] as const)('%s has %i keys', (name, count) => {
    expect(Object.keys(maps[name])).toHaveLength(count);
  });

  it.each(Object.entries(maps))('every picture of %s is a shipped file', (_name, map) => {
    for (const key of pictureKeys(map)) {
      // The exemption is tied to the two app maps by identity, and it is strict: giving one of
      // these keys a picture there fails until the key leaves the list.
      if (noPicture.includes(key) && (map === AppImages || map === DarkAppImages)) {
        expect((map as AnyMap)[key]).toBeUndefined();
        continue;
      }
      // Accepts an inlined SVG, a path from the root or an http address, with at least one
      // character after it. The key is passed as the message so that a failure names the picture.
      expect(uriOf(map, key), key).toMatch(/^(data:image\/svg\+xml|\/|http).+/);
    }
  });

  it.each([
    ['kit', LightThemeImages, DarkThemeImages],
    ['framework', FrameworkImages, alternateThemeImages],
    ['app', AppImages, DarkAppImages],
  ])('every %s light key exists in the dark map, which adds only the dark-only keys', (layer, light, dark) => {
    const lightKeys = Object.keys(light);
    const extra = Object.keys(dark).filter((key) => !lightKeys.includes(key));
    const darkOnly = layer === 'app' ? [...darkOnlyKitKeys, 'icSuperwifi'] : darkOnlyKitKeys;
    // Both sides are sorted because key order is of no interest, and the list is copied first
    // since sort works in place. Together with the counts above this also rules out a lost light
    // key: 75 dark keys less 4 extra ones leave the 71 of light.
    expect(extra.sort()).toEqual([...darkOnly].sort());
    for (const key of darkOnlyKitKeys) expect((light as AnyMap)[key]).toBeUndefined();
  });

  // Each string lists the keys whose picture is the same in both themes, separated by spaces. It
  // works both ways: a listed key must match and an unlisted one must differ, so a new key with
  // one picture for both themes has to be added here.
  it.each([
    [
      'kit',
      LightThemeImages,
      DarkThemeImages,
      'background_grey_bg_video ic_chevron_down_red ic_chevron_right_primary7 ic_chevron_up ic_chevron_up_red ic_close_white ic_connected_devices ic_item_badge ic_left_arrow_white ic_logo_red ic_handed_over_white ic_info_white ic_small_close_white ic_success_white ic_tickSolved_white ic_user ic_warning_new ic_warning_red ic_WarningNotification_White icClock kimbo_default logo_ol_red logo_ol_white skip toolTipIndicator tray_content warning',
    ],
    [
      'framework',
      FrameworkImages,
      alternateThemeImages,
      'background_grey_bg_video ic_account_settings_admin ic_chevron_down ic_chevron_down_red ic_chevron_right_primary7 ic_chevron_up ic_chevron_up_red ic_close_white ic_connected_devices ic_delete_two ic_green_circle ic_handed_over_white ic_info_white ic_item_badge ic_left_arrow_white ic_list ic_logo_red ic_pause_white ic_play_arrow_white ic_red_circle ic_red_triangle ic_slider_thumb ic_small_close_white ic_sound_active_white ic_sound_off ic_store ic_success_white ic_sync_white ic_tick_solution ic_tickSolved_white ic_user ic_warning_new ic_warning_red ic_WarningNotification_White icAddPlus icAdminRed icAppsIcons icCalendarRed icCallsContactsWhite icChevronUpRed icClock icCurrentLocation icFamilyLight icNetwork icSecurityRed icTutorial kimbo kimbo_default logo_ol_red logo_ol_white minimize olLogo payment payment_card_chip payment_method_card payment_visa payment_visa_pay settings_dashboard_illustration skip store_marker toolTipIndicator touch_screen tray_content warning',
    ],
  ])('the %s dark map changes the picture of every shared key but the listed ones', (_layer, light, dark, same) => {
    const samePicture = same.split(' ');
    for (const key of pictureKeys(light)) {
      // Uris are compared rather than records, because two resolvePicture calls for one picture
      // give different objects.
      if (samePicture.includes(key)) expect(uriOf(dark, key), key).toBe(uriOf(light, key));
      else expect(uriOf(dark, key), key).not.toBe(uriOf(light, key));
    }
  });

  it("keeps single screens' pictures beside the maps, in both themes' sets", () => {
    const screenKeys = Object.keys(LightScreenImages);
    expect(Object.keys(DarkScreenImages)).toEqual(screenKeys);
    for (const key of Object.keys(TrayScreenImages)) expect(TrayImages).not.toHaveProperty(key);
    for (const [theme, screens] of [
      ['light', LightScreenImages],
      ['dark', DarkScreenImages],
    ] as const) {
      const set = getThemeImages(theme) as Readonly<Record<string, unknown>>;
      // The set handed out for a theme must contain the screen records themselves, even though the
      // tray map above does not list the tray's own screen pictures.
      for (const key of screenKeys) expect(set[key], key).toBe(screens[key as keyof typeof screens]);
    }
  });

  it('shares entry records between layers instead of copying them', () => {
    // resolvePicture makes a new record per call, so these hold only while a layer copies the
    // entry from the one below instead of resolving the picture again.
    expect(LightThemeImages.logo_ol_red).toBe(Images.logo_ol_red);
    expect(FrameworkImages.ic_mobile).toBe(BaseImages.ic_mobile);
    expect(DarkAppImages.ic_share).toBe(DarkThemeImages.ic_share);
  });

  it('lets the later source win where layers disagree', () => {
    expect(uriOf(LightThemeImages, 'ic_chevron_down')).not.toBe(uriOf(Images, 'ic_chevron_down'));
    // The framework map keeps the chevron and tick of Images, while the app map takes its tick
    // from the light theme, so the same key can differ between layers.
    expect(FrameworkImages.ic_chevron_down).toBe(Images.ic_chevron_down);
    expect(FrameworkImages.ic_tick_solved).toBe(Images.ic_tick_solved);
    expect(AppImages.ic_tick_solved).toBe(LightThemeImages.ic_tick_solved);
    expect(TrayImages.ic_warning_red.uri).not.toBe(AppImages.ic_warning_red.uri);
    expect(DarkAppImages.ic_warning_red).toBe(AppImages.ic_warning_red);
    // A set of size 3 means that tray, light app and dark app each have a different picture.
    expect(new Set([TrayImages.ic_mobile.uri, AppImages.ic_mobile.uri, DarkAppImages.ic_mobile.uri]).size).toBe(3);
    expect(new Set([TrayImages.ic_sync.uri, AppImages.ic_sync.uri, DarkAppImages.ic_sync.uri]).size).toBe(3);
    // The dark app map returns to the kit's picture here, although the light app map replaces it,
    // as the last check shows.
    expect(DarkAppImages.kimbo_default).toBe(Images.kimbo_default);
    expect(DarkAppImages.ic_close_white).toBe(Images.ic_close_white);
    expect(AppImages.kimbo_default.uri).not.toBe(Images.kimbo_default.uri);
  });

  it('carries the variant tables where they belong', () => {
    expect(BaseImages).not.toHaveProperty('TImages');
    expect(LightThemeImages.TImages).toBe(KitTImages);
    expect(FrameworkImages.TImages).toBe(KitTImages);
    expect(AppImages.TImages).toBe(KitTImages);
    const dark = DarkThemeImages.TImages;
    expect(alternateThemeImages.TImages).toBe(dark);
    expect(DarkAppImages.TImages).toBe(dark);
    expect(KitTImages.ic_close.primary).toBe(Images.ic_close);
    expect(KitTImages.OLLogo.secondary).toBe(Images.logo_ol_white);
    expect(KitTImages.ic_chevron_up).not.toHaveProperty('secondary');
    // In the dark table the close and chevron-down pictures are one record for both types, unlike
    // the light table with its red and white pair.
    expect(dark.ic_close.secondary).toBe(dark.ic_close.primary);
    expect(dark.ic_chevron_down.secondary).toBe(dark.ic_chevron_down.primary);
    expect(dark.ic_tick_solved).toEqual({
      primary: DarkThemeImages.ic_tick_solved_lemon,
      secondary: DarkThemeImages.ic_tick_solved,
    });
    // Equal content but a separate record: the dark table has its own entry for the white logo, so
    // identity with the light map must not be relied on.
    expect(dark.OLLogo.secondary).toEqual(LightThemeImages.logo_ol_white);
    expect(dark.OLLogo.secondary).not.toBe(LightThemeImages.logo_ol_white);
  });
});
