import { SecureStorage, StorageKeys } from '@/core/storage';

/**
 * One attempt of a payment or an order: its key, and when it was made (a service that names a request by its time
 * gets that time). Every retry of the attempt sends the same.
 */
export interface Attempt {
  key: string;
  madeAt: number;
}

/** How long an open attempt is retried as itself: the backend keeps an outcome no longer than that. */
export const MAX_OPEN_MS = 7 * 24 * 60 * 60 * 1000;

// The keys `crypto.randomUUID` makes: anything else in storage was not made by this app.
const OWN_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const RECORD_PREFIX = 'openAttempt.';

/** Whether `value` is an attempt this app made: its own key, and a time within the attempt's open life. */
export function isOwnAttempt(value: unknown, now: number = Date.now()): value is Attempt {
  const { key, madeAt } = (typeof value === 'object' && value !== null ? value : {}) as Partial<Attempt>;
  return (
    typeof key === 'string' &&
    OWN_KEY.test(key) &&
    Number.isSafeInteger(madeAt) &&
    (madeAt as number) <= now &&
    (madeAt as number) >= now - MAX_OPEN_MS
  );
}

/** An open attempt, with the name of its record. */
export interface OpenAttempt {
  record: string;
  attempt: Attempt;
  /**
   * Made just now: this install holds no earlier attempt of the same request, so nothing here tells whether another
   * install, or a page that could not keep its record, sent it and lost the answer.
   */
  isNew: boolean;
}

// Only where the encrypted storage takes no record; such an attempt lives as long as the page.
const inMemory = new Map<string, Attempt>();
// Attempts being opened, so that a second send of the same request in this tab waits for the first one's key.
const opening = new Map<string, Promise<OpenAttempt>>();

/**
 * The record of the customer's open attempt of `kind` that sends `request`: named by a SHA-256 digest, so the
 * storage keeps no amounts, numbers or ids, and another customer's or another request's attempt is another record.
 */
async function recordOf(kind: string, request: unknown): Promise<string> {
  const customer = (await SecureStorage.getItem(StorageKeys.loggedInVerraUserId)) ?? '';
  const bytes = new TextEncoder().encode(JSON.stringify([customer, kind, request ?? null]));
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return RECORD_PREFIX + Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function storedAttempt(record: string): Promise<Attempt | undefined> {
  let stored: unknown;
  try {
    stored = JSON.parse((await SecureStorage.getItem(record)) ?? 'null');
  } catch {
    stored = undefined;
  }
  const found = stored ?? inMemory.get(record);
  return isOwnAttempt(found) ? { key: found.key, madeAt: found.madeAt } : undefined;
}

async function openNew(record: string): Promise<OpenAttempt> {
  const attempt = await storedAttempt(record);
  if (attempt) return { record, attempt, isNew: false };
  const made = { key: crypto.randomUUID(), madeAt: Date.now() };
  const kept = await SecureStorage.setItem(record, JSON.stringify(made));
  if (!kept) inMemory.set(record, made);
  return { record, attempt: made, isNew: true };
}

/**
 * The customer's open attempt of `kind` that sends `request`, or a new one. It is kept
 * in the app's encrypted storage, which every tab of the install shares, until an answer settles it: a retry after
 * a lost answer, in this tab or another, after a reload or a new login of the same customer, is the same attempt.
 */
export async function openAttempt(kind: string, request: unknown): Promise<OpenAttempt> {
  const record = await recordOf(kind, request);
  let open = opening.get(record);
  if (!open) {
    open = openNew(record).finally(() => opening.delete(record));
    opening.set(record, open);
  }
  return open;
}

/** Ends the open attempt of `record`: what is sent next is a new one. */
export async function settleAttempt(record: string): Promise<void> {
  inMemory.delete(record);
  await SecureStorage.removeItem(record);
}
