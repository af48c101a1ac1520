import { getStoredState, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import * as v from 'valibot';
import { isRecord } from '@/ui-kit/utils/collections';
import { isWithinStoredBounds, type SliceSchema } from './persistedShapes';

export interface PersistSettings<S> {
  key: string;
  /** The fields written to storage; without a list the whole slice is. */
  whitelist?: Array<keyof S & string>;
  /** The shape of what is read back: each stored field as the slice's reducer builds it. */
  schema: SliceSchema;
}

/** The stored field as its shape keeps it; nothing when it does not fit or the shape does not name it. */
function readField(schema: SliceSchema, field: string, value: unknown): { value: unknown } | undefined {
  const entry = schema.entries[field];
  if (!entry) return schema.type === 'loose_object' ? { value } : undefined;
  const result = v.safeParse(entry, value);
  return result.success ? { value: result.output } : undefined;
}

// Logs name the slice and fields only, never the stored values.
function warnDiscard(key: string, reason: string) {
  console.warn(`[persist] "${key}": ${reason}`);
}

/**
 * Reads one slice back. A stored value that cannot be parsed, is not a record or reaches beyond the stored bounds
 * is discarded whole, so that slice starts from its initial state; unlisted fields and fields that do not fit the
 * slice's shape are dropped, and within a field what does not fit (a list's or a record's entry) is dropped by the
 * shape itself.
 */
async function readPersistedSlice<S>(config: PersistConfig<S>, schema: SliceSchema): Promise<PersistedState> {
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
  if (!isWithinStoredBounds(stored)) {
    warnDiscard(config.key, 'stored state is beyond the bounds of any slice; discarded');
    return undefined;
  }
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [field, value] of Object.entries(stored)) {
    if (field === '_persist') {
      kept[field] = value;
      continue;
    }
    const listed = !config.whitelist || config.whitelist.includes(field);
    const read = listed ? readField(schema, field, value) : undefined;
    if (read) kept[field] = read.value;
    else dropped.push(field);
  }
  if (dropped.length > 0) warnDiscard(config.key, `dropped stored fields ${dropped.join(', ')}`);
  return kept as PersistedState;
}

export function createPersistConfig<S>(settings: PersistSettings<S>, storage: Storage): PersistConfig<S> {
  return {
    key: settings.key,
    version: 1,
    storage,
    whitelist: settings.whitelist,
    // No time limit: a slow encrypted read must not lift the gate with initial values.
    timeout: 0,
    getStoredState: (config) => readPersistedSlice(config, settings.schema),
  };
}
