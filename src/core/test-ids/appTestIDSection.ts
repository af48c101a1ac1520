import { applyTestIDWrapper } from './applyTestIDWrapper';
import { testIDTable } from './testIDTable';
import type { TestIDsOf } from './types';

/**
 * One screen group's share of the app test-ID table, loaded with the screens that read it rather than at
 * start-up. `differing` holds the table's raw ids that differ from their keys, `settingsOwn` the app's own ids
 * written over them. Sealed once built, so a stray key fails loudly; its values are platform ids from the start.
 */
export function appTestIDSection<const K extends string>(
  keys: readonly K[],
  differing: Partial<Record<NoInfer<K>, string>>,
  settingsOwn: Partial<Record<NoInfer<K>, string>>,
): TestIDsOf<K> {
  const table = Object.seal(testIDTable(keys, differing));
  applyTestIDWrapper(table, { ...table, ...settingsOwn });
  return table;
}
