import { describe, expect, it } from 'vitest';
import ScreenNames from '@/app/navigation/ScreenNames';
import { BUILD_DEFAULTS } from '@/platform/build-config/readBuildConfig';
import { germanTranslations } from './de';
import { englishTranslations } from './en';
import { remoteApplications } from './remoteApplications';
import { screens } from './screens';

describe('built-in content', () => {
  it('holds every text in English and German', () => {
    expect(Object.keys(germanTranslations).sort()).toEqual(Object.keys(englishTranslations).sort());
    for (const text of [...Object.values(englishTranslations), ...Object.values(germanTranslations)]) {
      expect(text.trim()).not.toBe('');
    }
  });

  it('keeps the placeholders of each text in both languages', () => {
    const placeholders = (text: string) => (text.match(/%\d+\$s|%\{[^}]+\}/g) ?? []).sort();
    for (const [key, english] of Object.entries(englishTranslations)) {
      expect(placeholders(germanTranslations[key] ?? ''), key).toEqual(placeholders(english));
    }
  });

  it('lists every screen under its screen id, routes by their route name', () => {
    for (const [key, entry] of Object.entries(screens)) expect(entry.screen_id).toBe(key);
    expect(Object.keys(screens).sort()).toEqual([...new Set(Object.values(ScreenNames))].sort());
  });

  it('puts deep links on the universal-link base or the attribution hosts, without query', () => {
    const bases = [
      BUILD_DEFAULTS.SELVANTO_UNIVERSAL_LINK_BASE_URL,
      ...BUILD_DEFAULTS.ADJUST_DEEPLINKS_DOMAINS.map((host) => `https://${host}/`),
    ];
    const links = Object.values(screens).flatMap((entry) => entry.deeplinks ?? []);
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      expect(
        bases.some((base) => link.startsWith(base)),
        link,
      ).toBe(true);
      expect(link).not.toContain('?');
    }
    expect(screens.HomeScreen?.deeplinks).toContain(`${BUILD_DEFAULTS.SELVANTO_UNIVERSAL_LINK_BASE_URL}home`);
  });

  it('starts the allow-list with the "*" entry', () => {
    expect(remoteApplications.remote_applications.domains?.[0]).toBe('*');
  });
});
