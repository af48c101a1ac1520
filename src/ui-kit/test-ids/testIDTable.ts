import type { TestIDsOf } from './types';

/**
 * A test-ID table written compactly: most controls' raw ids are their keys, so a table is its key list plus the
 * entries whose ids differ. Entries come in the order of `keys`.
 */
export function testIDTable<const K extends string>(
  keys: readonly K[],
  differing: Partial<Record<NoInfer<K>, string>>,
): TestIDsOf<K> {
  const ids: Partial<Record<K, string>> = differing;
  // A plain loop: tables run to a few hundred keys.
  const table = {} as TestIDsOf<K>;
  for (const key of keys) table[key] = ids[key] ?? key;
  return table;
}
