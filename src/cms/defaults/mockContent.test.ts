import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isRecord } from '@/core/utils/collections';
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

describe('mock content service documents', () => {
  const items = [...Object.keys(builtinContent), ...Object.keys(builtinTranslations)];
  it.each(items)('serve the built-in item %s', async (name) => {
    const path = join(FIXTURES, `${name}.json`);
    const expected = asServed(builtinContent[name] ?? (await builtinTranslations[name]?.()));
    if (process.env.UPDATE_CMS_FIXTURES) {
      mkdirSync(FIXTURES, { recursive: true });
      writeFileSync(path, `${JSON.stringify(expected, null, 2)}\n`);
    }
    expect(JSON.parse(readFileSync(path, 'utf8'))).toEqual(expected);
  });
});
