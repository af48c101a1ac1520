/** A table from a control's key to its test id: raw ids until the start-up wiring, platform ids after it. */
export type TestIDTable = Record<string, string | undefined>;

/** The entries of a table with a known set of keys. */
export type TestIDsOf<K extends string> = { [P in K]: string };

/** A table that accepts keys beyond the ones it is created with; an unknown key reads as undefined. */
export type OpenTestIDTable<K extends string> = TestIDsOf<K> & TestIDTable;

/**
 * The app's own raw ids for a table with the keys K: some of its keys, none beyond them. `T` is the override table
 * itself, so that `table satisfies OwnTestIDsOf<K, typeof table>` fails on a key the table lacks.
 */
export type OwnTestIDsOf<K extends string, T> = Partial<TestIDsOf<K>> & Record<Exclude<keyof T, K>, never>;
