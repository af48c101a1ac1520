/** Code (or anything else) fetched on first use and kept for every later one. */
export interface LoadedOnce<T> {
  /** Starts the load, or joins the one under way; once it has succeeded, resolves with its value at once. */
  load(): Promise<T>;
  /** The value once a load has succeeded, else nothing. */
  loaded(): T | undefined;
}

/** Wraps `fetch` so that it runs once; a failed run is not kept, and the next `load` tries again. */
export function loadOnce<T>(fetch: () => Promise<T>): LoadedOnce<T> {
  let loading: Promise<T> | undefined;
  let value: { current: T } | undefined;
  return {
    load() {
      loading ??= fetch().then(
        (result) => {
          value = { current: result };
          return result;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value?.current,
  };
}
