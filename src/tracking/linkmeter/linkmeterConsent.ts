import { loggedInUserHash } from '@/tracking/loggedInUser';
import { SecureStorage } from '@/core/storage';
import { kvStorage } from '@/platform/kv-storage';
import { isOptedIn } from './linkmeterModule';
import {
  isPersonalizedLinkmeterActive,
  startLinkmeter,
  startPersonalizedLinkmeter,
  stopLinkmeter,
  stopPersonalizedLinkmeter,
} from './linkmeterControl';

/** The fields of the measurement consent record. */
export const LinkmeterUserStatus = Object.freeze({ status: 'status', isPersonalized: 'isPersonalized' } as const);

/** The customer's consent to measurement and to personalised measurement; an absent field is no answer. */
export interface LinkmeterPermissions {
  status?: boolean;
  isPersonalized?: boolean;
}

const asAnswer = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** A write the secure store could not keep. */
class ConsentNotStored extends Error {
  constructor() {
    super('The measurement consent could not be stored');
  }
}

async function write(key: string, text: string): Promise<void> {
  if (!(await SecureStorage.setItem(key, text))) throw new ConsentNotStored();
}

// Earlier builds kept the record in the page's plain storage: it moves into the secure store once, when read.
async function movedEarlierRecord(key: string): Promise<string | undefined> {
  const earlier = await kvStorage.getItem(key);
  if (earlier === null) return undefined;
  await write(key, earlier);
  await kvStorage.removeItem(key);
  return earlier;
}

// Each user of the phone has a record of their own in the secure store; without a logged-in user there is none to
// read or write. `raw` is the stored text as it was, so that a change can be put back.
async function readStored(): Promise<{ key?: string; record: LinkmeterPermissions; raw?: string }> {
  try {
    const key = await loggedInUserHash();
    if (!key) return { record: {} };
    const raw = (await SecureStorage.getItem(key)) ?? (await movedEarlierRecord(key));
    const parsed: unknown = JSON.parse(raw ?? '{}');
    const stored = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    return { key, raw, record: { status: asAnswer(stored.status), isPersonalized: asAnswer(stored.isPersonalized) } };
  } catch {
    return { record: {} };
  }
}

/** The given fields over the stored ones; without consent to measurement there is none to personalised measurement. */
function mergedRecord(record: LinkmeterPermissions, permissions: LinkmeterPermissions): LinkmeterPermissions {
  const given = Object.fromEntries(Object.entries(permissions).filter(([, value]) => value !== undefined));
  const next: LinkmeterPermissions = { ...record, ...given };
  if (next.status === false) next.isPersonalized = false;
  return next;
}

/**
 * Stores the given fields over the stored record, so that a screen that changes one toggle keeps the other answer.
 * A failed write keeps the old record; the next change writes again.
 */
export async function storeLinkmeterPermissions(permissions: LinkmeterPermissions = {}): Promise<void> {
  const { key, record } = await readStored();
  if (!key) return;
  try {
    await write(key, JSON.stringify(mergedRecord(record, permissions)));
  } catch {
    // The old record stays.
  }
}

/** Switches the module side by side as the record answers; an absent field leaves that side as it is. */
async function updateLinkmeterSDKStatus(permissions: LinkmeterPermissions = {}): Promise<void> {
  if (permissions.status === true) await startLinkmeter();
  else if (permissions.status === false) await stopLinkmeter();
  if (permissions.isPersonalized === true) await startPersonalizedLinkmeter();
  else if (permissions.isPersonalized === false) await stopPersonalizedLinkmeter();
}

/**
 * The customer's change of consent: stored first, then applied to the module, so that the module never runs with a
 * setting the phone does not hold. A failed write rejects before the module is touched; a module that refuses the
 * change (a personalised start without a subscription) has the old record put back.
 */
export async function storeLinkmeterPermissionsAndUpdateSDKStatus(permissions: LinkmeterPermissions): Promise<void> {
  const { key, record, raw } = await readStored();
  if (key) await write(key, JSON.stringify(mergedRecord(record, permissions)));
  try {
    await updateLinkmeterSDKStatus(permissions);
  } catch (error) {
    if (key) await (raw === undefined ? SecureStorage.removeItem(key) : write(key, raw)).catch(() => {});
    throw error;
  }
}

export async function getLinkmeterSDKStatus(): Promise<{ status?: boolean; isPersonalized: boolean }> {
  const { record } = await readStored();
  return { status: record.status, isPersonalized: await isPersonalizedLinkmeterActive() };
}

export async function applyStoredLinkmeterPermissions(): Promise<void> {
  const { record } = await readStored();
  if (record.status !== true) return;
  await startLinkmeter();
  if (record.isPersonalized === true) await startPersonalizedLinkmeter();
}

/**
 * The measurement consent as the consent steps see it. A user without a stored answer takes over the module's
 * own state, which nothing starts; a stored consent is applied again.
 */
export async function restoreLinkmeterPermissions(): Promise<boolean | undefined> {
  const { record } = await readStored();
  if (record.status === undefined) {
    const status = await isOptedIn();
    await storeLinkmeterPermissions({ status, isPersonalized: await isPersonalizedLinkmeterActive() });
    return status;
  }
  if (record.status) void applyStoredLinkmeterPermissions().catch(() => undefined);
  return record.status;
}
