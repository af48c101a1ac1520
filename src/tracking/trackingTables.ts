/** A table of named tracking senders, as the framework's screens look them up at call time. */
export type SenderTable = Record<string, unknown>;

// Senders a table holds for its own callers only (a no-op beside a view that another table sends).
const ownCallersOnly = new WeakSet<object>();

/** Marks senders that the merge never writes into a framework table, so they cannot replace another's sender. */
export function forOwnCallersOnly(...senders: readonly object[]): void {
  for (const sender of senders) ownCallersOnly.add(sender);
}

/** One framework table and the app's tables written into it, in order: a later one wins on a shared member. */
export interface TrackingTablesStep {
  target: SenderTable;
  sources: readonly SenderTable[];
}

/**
 * Writes the app's senders into the framework's tables, in place, so that every holder of a table calls them.
 * An app table built as a copy of framework tables gives back only what it defines itself: a member that is a
 * framework table's own sender (as the tables stand before this merge) is not written, nor is one marked for its
 * own callers only. Running it again changes nothing.
 */
export function mergeTrackingTables(steps: readonly TrackingTablesStep[]): void {
  const frameworkSenders = new Set(steps.flatMap(({ target }) => Object.values(target)));
  for (const { target, sources } of steps) {
    for (const source of sources) {
      for (const [name, sender] of Object.entries(source)) {
        // A primitive is in no weak set.
        if (frameworkSenders.has(sender) || ownCallersOnly.has(sender as object)) continue;
        target[name] = sender;
      }
    }
  }
}
