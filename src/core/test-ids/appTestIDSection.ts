import { applyTestIDWrapper } from './applyTestIDWrapper';
import { testIDTable } from '@/ui-kit/test-ids/testIDTable';
import type { TestIDTable, TestIDsOf } from '@/ui-kit/test-ids/types';

/** What a screen group's table is built from, kept so the whole app table can be put together from the groups. */
export interface AppTestIDSectionSource {
  /** The group's share of the app table. */
  readonly keys: readonly string[];
  /** The group's controls that the app table does not list: ids of the group's own, outside the app table. */
  readonly ownKeys: readonly string[];
  readonly differing: TestIDTable;
  readonly settingsOwn: TestIDTable;
}

const sources = new WeakMap<object, AppTestIDSectionSource>();
const NO_KEYS: readonly never[] = [];

/**
 * One screen group's test-ID table, loaded with the screens that read it rather than at start-up: its share of
 * the app test-ID table (`keys`), then the ids of its controls that the app table does not list (`ownKeys`).
 * `differing` holds the raw ids that differ from their keys, `settingsOwn` the entries the settings table writes
 * over the share. Sealed once built, so a stray key fails loudly; its values are platform ids from the start.
 */
export function appTestIDSection<const K extends string, const O extends string = never>(
  keys: readonly K[],
  differing: Partial<Record<NoInfer<K | O>, string>>,
  settingsOwn: Partial<Record<NoInfer<K>, string>>,
  ownKeys: readonly O[] = NO_KEYS,
): TestIDsOf<K | O> {
  const table = Object.seal(testIDTable<K | O>([...keys, ...ownKeys], differing));
  sources.set(table, { keys, ownKeys, differing, settingsOwn });
  applyTestIDWrapper(table, { ...table, ...settingsOwn });
  return table;
}

/** A screen group none of whose controls the app table lists: a table of the group's own ids alone. */
export const screenTestIDSection = <const O extends string>(
  ownKeys: readonly O[],
  differing: Partial<Record<NoInfer<O>, string>>,
): TestIDsOf<O> => appTestIDSection<never, O>(NO_KEYS, differing, {}, ownKeys);

/** The raw definition of a group's table built by `appTestIDSection`, or undefined for any other table. */
export function appTestIDSectionSource(section: object): AppTestIDSectionSource | undefined {
  return sources.get(section);
}
