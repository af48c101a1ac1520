import { applyTestIDWrapper } from './applyTestIDWrapper';
import { testIDTable } from './testIDTable';
import type { TestIDTable, TestIDsOf } from './types';

/** What a screen group's share is built from, kept so the whole app table can be put together from the shares. */
export interface AppTestIDSectionSource {
  readonly keys: readonly string[];
  readonly differing: TestIDTable;
  readonly settingsOwn: TestIDTable;
}

const sources = new WeakMap<object, AppTestIDSectionSource>();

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
  sources.set(table, { keys, differing, settingsOwn });
  applyTestIDWrapper(table, { ...table, ...settingsOwn });
  return table;
}

/** The raw definition of a share built by `appTestIDSection`, or undefined for any other table. */
export function appTestIDSectionSource(section: object): AppTestIDSectionSource | undefined {
  return sources.get(section);
}
