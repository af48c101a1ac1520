/*
 * Pins the built-in content to exact values, so that an accidental edit of the tables fails here.
 * The tests read the same objects the app ships: the item maps of the index, the manifest, the
 * screens' table, both language tables and the remote applications. Counts, id lists and fixed
 * exceptions are written out in full, so a deliberate content change has to update the matching
 * number or list as well.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_DEFAULTS } from '@/platform/build-config/readBuildConfig';
import { CMS_ITEMS } from '../cmsItems';
import { germanTranslations } from './de';
import { englishCountries, englishTranslations } from './en';
import { builtinContent, builtinContentRest, builtinTranslations } from './index';
import { remoteApplications } from './remoteApplications';
import { root } from './root';
import { screens } from './screens';

const entries = screens.screens;
const count = (predicate: (entry: (typeof entries)[number]) => boolean) => entries.filter(predicate).length;

describe('built-in content', () => {
  it('holds one item per item name, in one of its two parts', async () => {
    // This part loads on demand, so its keys are known only after the load.
    const rest = await builtinContentRest.load();
    // Compares sorted arrays rather than sets, so an item held in two parts appears twice and
    // fails just as a missing one does.
    expect([...Object.keys(builtinContent), ...Object.keys(rest), ...Object.keys(builtinTranslations)].sort()).toEqual(
      Object.values(CMS_ITEMS).sort(),
    );
  });

  it.each([
    [CMS_ITEMS.LOCAL_DE, germanTranslations],
    [CMS_ITEMS.LOCAL_EN, { ...englishTranslations, countries: englishCountries }],
  ])('loads the texts of %s', async (item, texts) => {
    // The English loader merges the countries into the texts, which is why the expected table
    // above is built the same way.
    await expect(builtinTranslations[item]?.()).resolves.toEqual(texts);
  });

  it('lists the manifest in order, every link a document on the portal', () => {
    const items = root.app_package?.items ?? [];
    // Comparing the whole list first also keeps the loop below from passing over an empty
    // manifest.
    expect(items.map((item) => item.id)).toEqual([
      'internationalisation',
      'icons',
      'images',
      'services',
      'remote_applications',
      'screens',
      'placements',
      'permissions',
      'privacy',
      'webview',
    ]);
    for (const item of items) {
      expect(item.resource).toBe(`${BUILD_DEFAULTS.PORTAL_BASE_URL}/app/prod/${item.id}.json`);
      expect(item.timestamp).toBe('20251007135402');
      expect(item['cms-guid']).toMatch(/^[0-9A-F]{32}$/);
    }
  });

  it('holds 102 destinations with unique ids and the stated field counts', () => {
    expect(new Set(entries.map((entry) => entry.screen_id)).size).toBe(102);
    // Compares strictly because the flag may be absent: 34 true and 59 false make 93, so at least
    // nine of the 102 destinations state neither.
    expect(count((entry) => entry.is_secured === true)).toBe(34);
    expect(count((entry) => entry.is_secured === false)).toBe(59);
    // The remaining counts go by truthiness: an empty remote_url would not count, whereas an empty
    // deeplinks array would.
    expect(count((entry) => Boolean(entry.remote_url))).toBe(61);
    expect(count((entry) => Boolean(entry.deeplinks))).toBe(34);
    expect(count((entry) => Boolean(entry.screen_config))).toBe(10);
    expect(count((entry) => Boolean(entry.flow_starting_screen))).toBe(7);
    expect(count((entry) => Boolean(entry.placements))).toBe(3);
  });

  it('puts deep links on the app base or the universal-link hosts, none twice and without query', () => {
    const links = entries.flatMap((entry) => entry.deeplinks ?? []);
    expect(new Set(links).size).toBe(links.length);
    // Each host gets a closing slash, so that startsWith matches the whole host name and not a
    // longer one that begins alike.
    const bases = [
      BUILD_DEFAULTS.SELVANTO_UNIVERSAL_LINK_BASE_URL,
      ...BUILD_DEFAULTS.ADJUST_DEEPLINKS_DOMAINS.map((host) => `https://${host}/`),
    ];
    // What is left must be exactly the two dashboard addresses, in table order; any further
    // foreign link fails.
    const elsewhere = links.filter((link) => !bases.some((base) => link.startsWith(base)));
    expect(elsewhere).toEqual(['https://www.lumo-rewards.de/dashboard', 'https://preprod.lumo-rewards.de/dashboard']);
    for (const link of links) expect(link).not.toContain('?');
  });

  // Each rejected row breaks one point: no capital, no digit, too short, a space, "<" as the
  // special character, and 3 + 62 = 65 characters.
  it.each([
    ['Abcdefg1!', true],
    ['Äbcdefg1"', true],
    ['abcdefg1!', false],
    ['Abcdefgh!', false],
    ['Abc1!', false],
    ['Abcdefg1 !', false],
    ['Abcdefg1<', false],
    [`A1!${'a'.repeat(62)}`, false],
  ])('the new-password rule takes %j: %s', (password, accepted) => {
    // Without a rule, String gives the pattern "undefined", which matches none of these passwords,
    // so the two accepted rows would fail.
    const rule = entries.find((entry) => entry.screen_id === 'ChangePassword')?.screen_config?.regex_password_field;
    expect(new RegExp(String(rule)).test(password)).toBe(accepted);
  });

  it('addresses the customer with a capitalised Du in every German text but the one the content fixes', () => {
    // Case-sensitive on purpose of the check: "Dein" passes and "dein" is caught, even at the
    // start of a sentence.
    const lowerCase = /\b(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/;
    const keys = Object.entries(germanTranslations)
      .filter(([, text]) => typeof text === 'string' && lowerCase.test(text))
      .map(([key]) => key);
    expect(keys).toEqual(['blocking_tray_no_subscriptions_description']);
  });

  it('keeps every amount of the German texts on one line with its currency', () => {
    // The class means any whitespace except the no-break space: "5 €" with an ordinary space is
    // caught, while a no-break space or no space at all passes.
    const breakable = Object.entries(germanTranslations)
      .filter(([, text]) => typeof text === 'string' && /\d[^\S\u00a0]€/.test(text))
      .map(([key]) => key);
    expect(breakable).toEqual([]);
  });

  it('keeps the placeholders of each text shared by both tables', () => {
    // Sorted, because word order may differ between the languages; repeats still count. "Seite
    // %1$s von %2$s" gives %1$s and %2$s.
    const placeholders = (text: string) => (text.match(/%\d+\$s|%\{[^}]+\}/g) ?? []).sort();
    for (const [key, english] of Object.entries(englishTranslations)) {
      if (Object.hasOwn(germanTranslations, key)) {
        expect(placeholders(germanTranslations[key] ?? ''), key).toEqual(placeholders(english));
      }
    }
  });

  it('keeps "  ok" and "ok" apart and the second-factor texts English only', () => {
    expect(germanTranslations['  ok']).toBe('Okay');
    // The array form takes the key as one literal name, leading spaces included, instead of
    // parsing it as a path.
    expect(englishTranslations).not.toHaveProperty(['  ok']);
    expect(englishTranslations.ok).toBe('OK');
    expect(germanTranslations).not.toHaveProperty('two_factor_authentication_error_title');
  });

  it('starts the web-view host list with "*" and sends the token to the chat assistant only', () => {
    expect(remoteApplications.remote_applications.domains?.[0]).toBe('*');
    // Compares the whole list, so adding a second host that receives the token fails here.
    expect(remoteApplications.remote_applications.authentication).toEqual(['kimbo.orlena.de']);
  });
});
