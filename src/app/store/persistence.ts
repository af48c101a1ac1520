import { getStoredState, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import { isRecord } from '@/core/utils/collections';

export interface PersistSettings<S> {
  key: string;
  /** The fields written to storage; without a list the whole slice is. */
  whitelist?: Array<keyof S & string>;
}

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/** A stored field may replace an initial value only with a value of the same kind. */
const fitsInitial = (initial: unknown, stored: unknown) =>
  initial === undefined || initial === null || kindOf(initial) === kindOf(stored);

// Logs name the slice and fields only, never the stored values.
function warnDiscard(key: string, reason: string) {
  console.warn(`[persist] "${key}": ${reason}`);
}

/**
 * Reads one slice back. A stored value that cannot be parsed or is not a record is discarded whole, so
 * that slice starts from its initial state; unlisted fields and fields of the wrong kind are dropped.
 */
async function readPersistedSlice<S>(config: PersistConfig<S>, initialState: S): Promise<PersistedState> {
  let stored: unknown;
  try {
    stored = await getStoredState(config as PersistConfig<unknown>);
  } catch (error) {
    warnDiscard(
      config.key,
      `stored state is not readable (${error instanceof Error ? error.name : 'error'}); discarded`,
    );
    return undefined;
  }
  if (stored === undefined) return undefined;
  if (!isRecord(stored)) {
    warnDiscard(config.key, 'stored state is not a record; discarded');
    return undefined;
  }
  const initial = initialState as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [field, value] of Object.entries(stored)) {
    const listed = field === '_persist' || !config.whitelist || config.whitelist.includes(field);
    if (listed && (field === '_persist' || fitsInitial(initial[field], value))) kept[field] = value;
    else dropped.push(field);
  }
  if (dropped.length > 0) warnDiscard(config.key, `dropped stored fields ${dropped.join(', ')}`);
  return kept as PersistedState;
}

export function createPersistConfig<S>(
  settings: PersistSettings<S>,
  storage: Storage,
  initialState: S,
): PersistConfig<S> {
  return {
    key: settings.key,
    version: 1,
    storage,
    whitelist: settings.whitelist,
    // No time limit: a slow encrypted read must not lift the gate with initial values.
    timeout: 0,
    getStoredState: (config) => readPersistedSlice(config, initialState),
  };
}
