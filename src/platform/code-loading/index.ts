/**
 * The one way the app loads code apart from its start-up script. A load that fails is kept for nothing: the next
 * use loads again. Where a press or a flow waits for the code, the failure tells the customer (the notice the app
 * plugs in at start-up); where the caller shows the failure itself, or nothing waits, the load is quiet. Work that
 * must not be lost waits for the code (`whenLoaded`) and runs once a load succeeds: such a load is tried again with
 * the next load of the app's code that succeeds, the sign that code can be fetched again.
 */
export interface CodeLoad<T> {
  /** Starts the load, or joins the one under way; once it has succeeded, resolves with its value at once. */
  load(): Promise<T>;
  /** The value once a load has succeeded, else nothing. */
  loaded(): T | undefined;
  /**
   * Runs `work` with the code once it is in: at once when it is, else after the load that brings it (started now,
   * quietly, when none is under way; after a failure, the next load of the app's code that succeeds tries again).
   */
  whenLoaded(work: (code: T) => unknown): void;
}

export interface CodeLoadOptions {
  /** The caller shows the failure (a screen's retry, a request's error) or nothing waits for it: no notice. */
  quiet?: boolean;
}

let tellLoadFailure: () => void = () => {};

export function configureCodeLoadFailureNotice(tell: () => void): void {
  tellLoadFailure = tell;
}

/** Tells the customer that code could not be loaded, for a caller that has to choose the moment itself. */
export const noticeCodeLoadFailure = (): void => tellLoadFailure();

// Loads with work waiting for their code, tried again whenever another load has succeeded.
const waiting = new Set<() => void>();

function retryWaitingLoads(): void {
  for (const retry of [...waiting]) retry();
}

export function loadApart<T>(fetch: () => Promise<T>, { quiet = false }: CodeLoadOptions = {}): CodeLoad<T> {
  let loading: Promise<T> | undefined;
  let value: { current: T } | undefined;
  // Whether a caller of the load under way is to be told of its failure.
  let toTell = false;
  const uses: Array<(code: T) => unknown> = [];

  const runUses = (code: T) => {
    waiting.delete(retryQuietly);
    for (const work of uses.splice(0)) {
      try {
        void Promise.resolve(work(code)).catch(() => {});
      } catch {
        // One waiting use's failure is its own; the others still run.
      }
    }
  };

  function attempt(tell: boolean): Promise<T> {
    if (value) return Promise.resolve(value.current);
    toTell ||= tell;
    loading ??= fetch().then(
      (result) => {
        value = { current: result };
        runUses(result);
        retryWaitingLoads();
        return result;
      },
      (error: unknown) => {
        loading = undefined;
        if (uses.length > 0) waiting.add(retryQuietly);
        if (toTell) tellLoadFailure();
        toTell = false;
        throw error;
      },
    );
    return loading;
  }

  function retryQuietly(): void {
    attempt(false).catch(() => {});
  }

  return {
    load: () => attempt(!quiet),
    loaded: () => value?.current,
    whenLoaded(work) {
      uses.push(work);
      if (value) runUses(value.current);
      else retryQuietly();
    },
  };
}

export interface HeldWorkOptions {
  /** Asked when held work is about to run: no, and the moment for it has passed (another session has begun). */
  stillDue?: () => boolean;
}

/**
 * Runs `work` with the code: now when the load succeeds, its outcome awaited; else, held, once a later load brings
 * the code. For work that must not be lost (a logout's clean-up, a revocation).
 */
export async function runOnceLoaded<T>(
  code: CodeLoad<T>,
  work: (code: T) => unknown,
  { stillDue = () => true }: HeldWorkOptions = {},
): Promise<void> {
  let loaded: T;
  try {
    loaded = await code.load();
  } catch {
    code.whenLoaded((loadedLater) => (stillDue() ? work(loadedLater) : undefined));
    return;
  }
  await work(loaded);
}

/**
 * A load for a press: gives the code, or nothing once the customer has been told that it could not be loaded.
 * The next press loads again.
 */
export function loadedForPress<T>(code: CodeLoad<T>): Promise<T | undefined> {
  return code.load().catch(() => undefined);
}
