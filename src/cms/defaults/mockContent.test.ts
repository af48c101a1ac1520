import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isRecord } from '@/ui-kit/utils/collections';
import { builtinContent, builtinTranslations } from './index';

// The local mock server serves the built-in content as the content service would; its documents are
// kept equal to the built-in items. UPDATE_CMS_FIXTURES=1 rewrites them after a change here.
const FIXTURES = join(import.meta.dirname, '..', '..', '..', 'mock-server', 'fixtures', 'cms');

/** Reference links become links relative to the root document, so both builds' hosts reach the mock. */
function asServed(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(asServed);
  if (!isRecord(value)) return value;
  const copy = Object.fromEntries(Object.entries(value).map(([key, field]) => [key, asServed(field)]));
  if (typeof value.id === 'string' && typeof value.resource === 'string') copy.resource = `${value.id}.json`;
  return copy;
}

// Destinations the remote content names beyond the copy the app ships: the orders screen, whose entry the app
// leaves to the content.
const REMOTE_ONLY_SCREENS = ['MyOrdersScreen'];
const isRemoteOnly = (entry: unknown) => isRecord(entry) && REMOTE_ONLY_SCREENS.includes(String(entry.screen_id));

/** The served document split into what must equal the built-in item and the remote content's own screens. */
function split(name: string, served: unknown) {
  if (name !== 'screens' || !isRecord(served) || !Array.isArray(served.screens)) return { builtin: served, own: [] };
  return {
    builtin: { ...served, screens: served.screens.filter((entry) => !isRemoteOnly(entry)) },
    own: served.screens.filter(isRemoteOnly),
  };
}

describe('mock content service documents', () => {
  const items = [...Object.keys(builtinContent), ...Object.keys(builtinTranslations)];
  it.each(items)('serve the built-in item %s', async (name) => {
    const path = join(FIXTURES, `${name}.json`);
    const expected = asServed(builtinContent[name] ?? (await builtinTranslations[name]?.()));
    if (process.env.UPDATE_CMS_FIXTURES) {
      const { own } = split(name, JSON.parse(readFileSync(path, 'utf8')));
      const document =
        own.length > 0 && isRecord(expected)
          ? { ...expected, screens: [...(expected.screens as unknown[]), ...own] }
          : expected;
      mkdirSync(FIXTURES, { recursive: true });
      writeFileSync(path, `${JSON.stringify(document, null, 2)}\n`);
    }
    expect(split(name, JSON.parse(readFileSync(path, 'utf8'))).builtin).toEqual(expected);
  });

  it('serve the screens only the remote content names', () => {
    const { own } = split('screens', JSON.parse(readFileSync(join(FIXTURES, 'screens.json'), 'utf8')));
    expect(own.map((entry) => (entry as { screen_id: string }).screen_id)).toEqual(REMOTE_ONLY_SCREENS);
  });
});
