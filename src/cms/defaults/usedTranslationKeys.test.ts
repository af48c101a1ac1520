/*
 * Scans the sources for literal translation keys and checks that both built-in tables hold them.
 * The scan runs once, while the tests are registered. Keys assembled at run time escape it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { germanTranslations } from './de';
import { englishTranslations } from './en';

const SRC = join(import.meta.dirname, '..', '..');

// Literal keys handed to the kit's text props (`i18nKey="…"`, `title={'…'}`), to translate('…') or kept in a
// constant for the screen reader's announcer (`…ANNOUNCEMENT… = '…'`).
const KEY_PATTERNS = [
  /\b(?:i18nKey|title)=\{?\s*['"]([a-z][a-z0-9_]*)['"]/g,
  /\btranslate\(\s*['"]([a-z][a-z0-9_]*)['"]/g,
  /\b[A-Z_]*ANNOUNCEMENT[A-Z_]*\s*=\s*['"]([a-z][a-z0-9_]*)['"]/g,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so keys that appear only in tests need no text.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Maps each key to the first file found using it, for the failure message.
 */
function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of KEY_PATTERNS) {
      for (const [, key] of text.matchAll(pattern)) if (key && !keys.has(key)) keys.set(key, relative(SRC, file));
    }
  }
  return keys;
}

describe('translation keys used in the source', () => {
  const keys = usedKeys();

  it('are found', () => {
    // Guards the checks below, which would pass on an empty map if the patterns stopped matching.
    expect(keys.size).toBeGreaterThan(20);
  });

  it.each([
    ['English', englishTranslations],
    ['German', germanTranslations],
  ])('all have a built-in %s text', (_language, texts) => {
    const missing = [...keys].filter(([key]) => !Object.hasOwn(texts, key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
