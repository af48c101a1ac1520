/*
 * Pins how raw environment values become build settings, by calling readBuildConfig with small
 * literal environments and reading fields of the result. The function gets its environment and
 * origin as arguments, so the cases share no state and need no order. Two inputs decide the
 * outcomes: the Vite mode, compared exactly with 'production', and the SELVANTO_ texts, which give
 * way to a default when malformed. Where a case leaves MODE out, the rules outside production
 * apply.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_DEFAULTS, readBuildConfig } from './readBuildConfig';

/**
 * It has no trailing slash because the paths, which start with one, are appended by plain
 * concatenation.
 */
const MOCK_ORIGIN = 'http://127.0.0.1:8787';

describe('readBuildConfig', () => {
  it('gives a development build the mock server of the given origin and the documented defaults when nothing is set', () => {
    const config = readBuildConfig({ MODE: 'development' }, MOCK_ORIGIN);
    // toMatchObject ignores fields that are not listed, so a further setting does not break this
    // case. NEXA_NEW_BASE_URL equals NEXA_BASE_URL because it falls back to that setting's final
    // value.
    expect(config).toMatchObject({
      OTA_UPDATES_ENABLED: false,
      OTA_PUBLIC_KEY: '',
      IS_PRODUCTION: 'false',
      DEVELOPER_ENTRY_ENABLED: true,
      ALLOW_CAPTCHA_SKIP: false,
      SCREENSHOT_PREVENTION_DEFAULT: false,
      NEXA_BASE_URL: 'http://127.0.0.1:8787/nexa',
      LEGACY_BASE_URL: 'http://127.0.0.1:8787/legacy',
      CMS_BASE_URL: 'http://127.0.0.1:8787/cms',
      NEXA_NEW_BASE_URL: 'http://127.0.0.1:8787/nexa',
      FUNNEL_CONNECT_BASE_URL: 'http://127.0.0.1:8787/funnel-connect',
      MOCK_BASE_URL: 'http://127.0.0.1:8787/mocks/',
      CLIENT_ID: 'selvanto-app',
      TEST_CLIENT_ID: '',
      BRAND_FONT_FAMILY: BUILD_DEFAULTS.BRAND_FONT_FAMILY,
      APP_VERSION_NAME: '15.6.0',
    });
    // With both list settings missing, filtering leaves no entries and orDefault hands back the
    // built-in arrays.
    expect(config.UNIVERSAL_LINK_ALTERNATIVE_BASES).toHaveLength(3);
    expect(config.ADJUST_DEEPLINKS_DOMAINS).toHaveLength(2);
  });

  it('points a development build at whichever origin the mock server runs on, and a production build at its hosts', () => {
    const origin = 'http://127.0.0.1:40123';
    expect(readBuildConfig({ MODE: 'development' }, origin)).toMatchObject({
      NEXA_BASE_URL: `${origin}/nexa`,
      NEXA_NEW_BASE_URL: `${origin}/nexa`,
      LEGACY_BASE_URL: `${origin}/legacy`,
      CMS_BASE_URL: `${origin}/cms`,
      FUNNEL_CONNECT_BASE_URL: `${origin}/funnel-connect`,
      MOCK_BASE_URL: `${origin}/mocks/`,
    });
    // The origin is passed here too, so the expected hosts show that it was ignored. MOCK_BASE_URL
    // stays empty instead of becoming the origin plus /mocks/.
    expect(readBuildConfig({ MODE: 'production' }, origin)).toMatchObject({
      NEXA_BASE_URL: 'https://api.orlena.de/nexa',
      LEGACY_BASE_URL: 'https://services.orlena.de',
      CMS_BASE_URL: 'https://cms.orlena.de',
      FUNNEL_CONNECT_BASE_URL: 'https://fc.orlena.de',
      MOCK_BASE_URL: '',
    });
  });

  it('derives the production marker from the Vite mode and keeps production builds on https hosts', () => {
    // The http URL is well formed, but parseUrl accepts http only outside production, so the value
    // counts as missing and the production default applies.
    const config = readBuildConfig(
      { MODE: 'production', SELVANTO_NEXA_BASE_URL: 'http://api.example.test' },
      MOCK_ORIGIN,
    );
    expect(config.IS_PRODUCTION).toBe('true');
    expect(config.DEVELOPER_ENTRY_ENABLED).toBe(false);
    expect(config.NEXA_BASE_URL).toBe(BUILD_DEFAULTS.NEXA_BASE_URL.production);
    expect(config.CMS_BASE_URL.startsWith('https://')).toBe(true);
    expect(config.FUNNEL_CONNECT_BASE_URL.startsWith('https://')).toBe(true);
  });

  // The setting is compared as raw text, so 'TRUE' has the same effect as leaving it out. In
  // production even the exact 'true' gives two empty addresses.
  it.each([
    ['development', 'true', `${MOCK_ORIGIN}/operator-pages/`, `${MOCK_ORIGIN}/content-pictures/`],
    ['development', 'TRUE', '', ''],
    ['development', undefined, '', ''],
    ['production', 'true', '', ''],
  ])(
    'in Vite mode %s with the stand-ins set to %s opens the operator pages at "%s" and loads its pictures at "%s"',
    (MODE, setting, pages, pictures) => {
      const config = readBuildConfig({ MODE, SELVANTO_OPERATOR_PAGE_STAND_INS: setting }, MOCK_ORIGIN);
      expect([config.OPERATOR_PAGES_BASE_URL, config.OPERATOR_PICTURES_BASE_URL]).toEqual([pages, pictures]);
    },
  );

  // The mode 'test' needs its own row: it lies outside production, yet a separate check switches
  // the log off there.
  it.each([
    ['development', true],
    ['production', false],
    ['test', false],
  ])('in Vite mode %s the developer console log is on: %s', (MODE, on) => {
    expect(readBuildConfig({ MODE }, MOCK_ORIGIN).DEVELOPER_CONSOLE_LOG).toBe(on);
  });

  it('gives a production build no mock server, no test client and no test account, whatever is set', () => {
    // The settings for the last four fields are not empty, so their empty results show that the
    // mode decides before the text is used. SELVANTO_IS_PRODUCTION is not read at all.
    const config = readBuildConfig(
      {
        MODE: 'production',
        SELVANTO_IS_PRODUCTION: 'false',
        SELVANTO_MOCK_BASE_URL: 'https://mocks.example.test/',
        SELVANTO_TEST_CLIENT_ID: 'tester',
        SELVANTO_E2E_USER_NAME: 'tester',
        SELVANTO_E2E_PASSWORD: 'Secret1234',
      },
      MOCK_ORIGIN,
    );
    expect([
      config.IS_PRODUCTION,
      config.MOCK_BASE_URL,
      config.TEST_CLIENT_ID,
      config.E2E_USER_NAME,
      config.E2E_PASSWORD,
    ]).toEqual(['true', '', '', '', '']);
  });

  // The rows follow the fallback: without a value of its own the second URL takes the resolved
  // first one, its own valid value is used as given, and a malformed one ends at the first URL's
  // default.
  it.each([
    [{ SELVANTO_NEXA_BASE_URL: 'https://api.example.test/nexa' }, 'https://api.example.test/nexa'],
    [{ SELVANTO_NEXA_NEW_BASE_URL: 'https://new.example.test/nexa' }, 'https://new.example.test/nexa'],
    [{ SELVANTO_NEXA_NEW_BASE_URL: 'not a url' }, 'http://127.0.0.1:8787/nexa'],
  ])('takes the second Nexa base URL from %j as %s', (env, expected) => {
    expect(readBuildConfig({ MODE: 'development', ...env }, MOCK_ORIGIN).NEXA_NEW_BASE_URL).toBe(expected);
  });

  // ' true' stays off because the raw value is compared, without the trimming that other settings
  // get. The mode is production, which shows that this switch is not tied to development builds.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['false', false],
    [' true', false],
    [undefined, false],
  ])('switches over-the-air updates on only for exactly "true" (%s)', (value, enabled) => {
    expect(readBuildConfig({ MODE: 'production', SELVANTO_OTA_UPDATES: value }, MOCK_ORIGIN).OTA_UPDATES_ENABLED).toBe(
      enabled,
    );
  });

  // The last row shows that the mode is compared case-sensitively: 'Production' with a capital
  // letter does not count as a production build.
  it.each([
    ['false', 'production', 'true'],
    [' false', 'production', 'true'],
    ['true', 'development', 'false'],
    ['no', 'production', 'true'],
    ['FALSE', 'production', 'true'],
    ['yes', 'development', 'false'],
    [undefined, 'test', 'false'],
    [undefined, 'Production', 'false'],
  ])('ignores the setting %j: the production marker of mode %s is %s', (value, mode, expected) => {
    expect(readBuildConfig({ MODE: mode, SELVANTO_IS_PRODUCTION: value }, MOCK_ORIGIN).IS_PRODUCTION).toBe(expected);
  });

  it('never opens developer switches in a production build', () => {
    const config = readBuildConfig(
      {
        MODE: 'production',
        SELVANTO_DEVELOPER_ENTRY: 'true',
        SELVANTO_ALLOW_CAPTCHA_SKIP: 'true',
      },
      MOCK_ORIGIN,
    );
    expect(config.DEVELOPER_ENTRY_ENABLED).toBe(false);
    expect(config.ALLOW_CAPTCHA_SKIP).toBe(false);
    // Outside production the entry is on by default, so it takes the text 'false' to hide it.
    expect(
      readBuildConfig({ MODE: 'development', SELVANTO_DEVELOPER_ENTRY: 'false' }, MOCK_ORIGIN).DEVELOPER_ENTRY_ENABLED,
    ).toBe(false);
  });

  // The blank value is trimmed to nothing and counts as missing, like ''. 'not a url' fails to
  // parse, while the ftp and javascript values parse but have a protocol that is not accepted.
  it.each([['not a url'], ['ftp://cms.example.test'], ['javascript:alert(1)'], [''], ['   ']])(
    'falls back to the default content base URL for the malformed value %j',
    (value) => {
      expect(readBuildConfig({ MODE: 'development', SELVANTO_CMS_BASE_URL: value }, MOCK_ORIGIN).CMS_BASE_URL).toBe(
        'http://127.0.0.1:8787/cms',
      );
    },
  );

  it('takes well-formed values as given', () => {
    // The http content URL passes only because the mode is development; a production build would
    // replace it with its default host.
    const config = readBuildConfig(
      {
        MODE: 'development',
        SELVANTO_CMS_BASE_URL: 'http://localhost:9999/content',
        SELVANTO_BRAND_FONT_FAMILY: 'Orlena Sans',
        SELVANTO_APP_VERSION: '15.10.2',
        SELVANTO_APP_BUILD_NUMBER: '4711',
        SELVANTO_ADJUST_DEEPLINKS_DOMAINS: 'a.example.test, not a host ,b.example.test',
      },
      MOCK_ORIGIN,
    );
    expect(config.CMS_BASE_URL).toBe('http://localhost:9999/content');
    expect(config.BRAND_FONT_FAMILY).toBe('Orlena Sans');
    expect(config.APP_VERSION_NAME).toBe('15.10.2');
    expect(config.APP_BUILD_NUMBER).toBe('4711');
    // Entries are trimmed after the split at commas, then tested as host names. 'not a host'
    // contains spaces and drops out, which leaves two of the three.
    expect(config.ADJUST_DEEPLINKS_DOMAINS).toEqual(['a.example.test', 'b.example.test']);
  });

  // The pattern is anchored at both ends and wants exactly three groups of digits: '15.4' has two,
  // and the 'v' and '-beta' are extra characters.
  it.each([['15.4'], ['v15.4.1'], ['15.4.1-beta'], ['abc']])(
    'replaces the malformed app version %s by the default',
    (value) => {
      expect(readBuildConfig({ SELVANTO_APP_VERSION: value }, MOCK_ORIGIN).APP_VERSION_NAME).toBe(
        BUILD_DEFAULTS.APP_VERSION_NAME,
      );
    },
  );

  // Only digits pass, so a sign is refused as well; the accepted number stays text and is not
  // converted.
  it.each([['12a'], ['-3'], ['']])('replaces the malformed build number %j by the default', (value) => {
    expect(readBuildConfig({ SELVANTO_APP_BUILD_NUMBER: value }, MOCK_ORIGIN).APP_BUILD_NUMBER).toBe(
      BUILD_DEFAULTS.APP_BUILD_NUMBER,
    );
  });

  it('drops alternative link bases that are not https URLs and keeps the defaults when none is left', () => {
    // One valid entry is enough to replace the defaults: the result holds that entry alone and is
    // not filled up with built-in bases. The http entry is dropped although this is no production
    // build, because link bases must be https in every mode.
    expect(
      readBuildConfig(
        { SELVANTO_UNIVERSAL_LINK_ALTERNATIVE_BASES: 'http://x.test/a/,https://y.test/app/' },
        MOCK_ORIGIN,
      ).UNIVERSAL_LINK_ALTERNATIVE_BASES,
    ).toEqual(['https://y.test/app/']);
    // Here filtering leaves nothing, so the complete built-in list comes back.
    expect(
      readBuildConfig({ SELVANTO_UNIVERSAL_LINK_ALTERNATIVE_BASES: 'nope' }, MOCK_ORIGIN)
        .UNIVERSAL_LINK_ALTERNATIVE_BASES,
    ).toEqual(BUILD_DEFAULTS.UNIVERSAL_LINK_ALTERNATIVE_BASES);
  });
});
