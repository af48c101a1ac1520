import * as v from 'valibot';
import { isRecord } from '@/ui-kit/utils/collections';

// The building blocks of the stored slices' shapes. What is read back from storage may have been written by an older
// version or changed on the device: a shape keeps what fits and drops what does not, entry by entry, and never throws.

/** A record of the given fields, no list; fields it does not name are kept as they are. */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));

/** A record of the given fields, no list; fields it does not name are dropped. */
export const strictRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.object(entries));

/** A field that may be absent; one that does not fit counts as absent. */
export const optionalField = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

function fitting<T>(schema: v.GenericSchema<unknown, T>, values: readonly unknown[]): T[] {
  return values.flatMap((value) => {
    const result = v.safeParse(schema, value);
    return result.success ? [result.output] : [];
  });
}

/** A list of which the entries that fit are kept in order, at most the last `maxLength` of them. */
export const keptItems = <T>(item: v.GenericSchema<unknown, T>, maxLength = Number.POSITIVE_INFINITY) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((values): T[] => fitting(item, values).slice(-maxLength)),
  );

/** A record of which the entries whose values fit are kept. */
export const keptEntries = <T>(value: v.GenericSchema<unknown, T>) =>
  v.pipe(
    v.custom<Record<string, unknown>>(isRecord),
    v.transform((stored): Record<string, T> => {
      const kept: Record<string, T> = {};
      for (const [key, entry] of Object.entries(stored)) {
        const result = v.safeParse(value, entry);
        if (result.success) kept[key] = result.output;
      }
      return kept;
    }),
  );

/**
 * How far a stored slice may reach. The slices hold short lists (a customer's contracts, a few dozen content entries)
 * nested a few levels deep; the largest record is a language's texts in the content (about 2,000 keys) and the whole
 * content, the largest slice, walks to about 5,300 values. A stored slice far beyond either was not written by the
 * app, and reading it back entry by entry would hold up the start (a record of 100,000 keys, or 1,000 lists of 1,000
 * entries, took seconds), so the bounds stand five to ten times above it.
 */
export const STORED_STATE_BOUNDS = Object.freeze({
  maxListLength: 1000,
  maxDepth: 32,
  maxRecordKeys: 10_000,
  maxValues: 50_000,
});

/**
 * Whether a value read back stays within the bounds; walked without recursion, so no nesting can overflow the stack.
 * The start reads every slice through it: the values and their depths wait on two plain stacks, so the walk makes no
 * record per value.
 */
export function isWithinStoredBounds(
  value: unknown,
  { maxListLength, maxDepth, maxRecordKeys, maxValues } = STORED_STATE_BOUNDS,
): boolean {
  const pendingValues: unknown[] = [value];
  const pendingDepths: number[] = [1];
  let valuesWalked = 0;
  while (pendingValues.length > 0) {
    const current = pendingValues.pop();
    const depth = pendingDepths.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth > maxDepth || (Array.isArray(current) && current.length > maxListLength)) return false;
    const entries = Object.values(current);
    valuesWalked += entries.length;
    if (entries.length > maxRecordKeys || valuesWalked > maxValues) return false;
    for (const entry of entries) {
      // Plain values end there: only records and lists wait for their turn.
      if (typeof entry !== 'object' || entry === null) continue;
      pendingValues.push(entry);
      pendingDepths.push(depth + 1);
    }
  }
  return true;
}

/** The shape of one stored slice: its stored fields, each read back alone, so that one that does not fit is dropped. */
export type SliceSchema = v.ObjectSchema<v.ObjectEntries, undefined> | v.LooseObjectSchema<v.ObjectEntries, undefined>;

type SliceEntries<S> = { [K in keyof S & string]?: v.GenericSchema<unknown, S[K]> };

/** The shape of a slice of state `S` from the shapes of its stored fields; a field it does not name is dropped. */
export const sliceSchema =
  <S>() =>
  (entries: SliceEntries<S>): SliceSchema =>
    v.object(entries as v.ObjectEntries);
