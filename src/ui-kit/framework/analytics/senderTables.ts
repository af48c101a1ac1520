export type TrackingRecord = Record<string, unknown>;

/** A screen's further fields, worked out from the record built so far (its `getAdditionalTrackingInfo`). */
export type AdditionalTrackingInfo = (record: TrackingRecord) => TrackingRecord | null | undefined;

export const noAdditionalTrackingInfo: AdditionalTrackingInfo = () => ({});

type Sender = (...args: never[]) => unknown;

type IsolatedSenders<T extends Record<string, Sender>> = { [K in keyof T]: (...args: Parameters<T[K]>) => void };

/** The sender as screens call it: it returns nothing, and nothing it throws or rejects reaches the screen. */
export function isolated<S extends Sender>(sender: S): (...args: Parameters<S>) => void {
  return (...args) => {
    try {
      const pending = sender(...args);
      if (pending instanceof Promise) pending.catch(() => {});
    } catch {
      // Dropped: tracking is never worth a broken screen.
    }
  };
}

/** A table of senders, each isolated from the others and from its screen. */
export function isolatedSenders<T extends Record<string, Sender>>(senders: T): IsolatedSenders<T> {
  const table: Partial<IsolatedSenders<T>> = {};
  for (const name of Object.keys(senders) as (keyof T)[]) table[name] = isolated(senders[name]);
  return table as IsolatedSenders<T>;
}
