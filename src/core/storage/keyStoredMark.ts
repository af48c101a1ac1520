/**
 * The local-storage entry that marks the database key as stored. The page itself reads it too, before the
 * start-up script has arrived (build/pageStart.ts), so this file imports nothing.
 */
export const KEY_STORED_MARK = 'selvantoDatabaseKeyStored';
