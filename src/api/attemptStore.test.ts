/*
 * Checks which stored values count as the app's own attempts, and how attempts are opened, shared
 * between sends and settled. The first group gives `isOwnAttempt` a fixed clock; the second goes
 * through `openAttempt` and `settleAttempt` and compares the keys they yield. The database key is
 * made once before all tests, and the storage is emptied before each one, so a test starts with no
 * customer and no stored record. Attempts held in the module's memory outlive that clearing and go
 * only when they are settled.
 */
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { isOwnAttempt, MAX_OPEN_MS, openAttempt, settleAttempt } from './attemptStore';

/**
 * Passed in as the current time, so the limits can be tested to the millisecond: `NOW -
 * MAX_OPEN_MS` is accepted and one millisecond earlier is not.
 */
const NOW = Date.UTC(2027, 0, 3, 12);
/**
 * Has the form of a random (version 4) UUID in lower case: the third group starts with 4 and the
 * fourth with 8, 9, a or b.
 */
const OWN_KEY = '0b7e2f4a-9c1d-4e3f-8a2b-5c6d7e8f9a0b';

beforeAll(() => ensureDatabaseKey());
beforeEach(() => SecureStorage.clear());

describe('only attempts the app made are retried as themselves', () => {
  // Each refused row breaks one rule. The fraction lies within the time range and fails only as a
  // non-integer; the time as text would pass the comparisons by coercion, so the integer check has
  // to stop it.
  it.each([
    ['its own key, just made', { key: OWN_KEY, madeAt: NOW }, true],
    ['its own key, made at the start of its open life', { key: OWN_KEY, madeAt: NOW - MAX_OPEN_MS }, true],
    ['a key too short', { key: 'abcdefg', madeAt: NOW }, false],
    ['an empty key', { key: '', madeAt: NOW }, false],
    ['a key with a NUL', { key: `${OWN_KEY.slice(0, -1)}\u0000`, madeAt: NOW }, false],
    ['a key with a line break', { key: `${OWN_KEY}\n`, madeAt: NOW }, false],
    ['an overlong key', { key: 'a'.repeat(10_000), madeAt: NOW }, false],
    ['a key in capitals', { key: OWN_KEY.toUpperCase(), madeAt: NOW }, false],
    ['a key of another UUID version', { key: OWN_KEY.replace('-4e3f-', '-1e3f-'), madeAt: NOW }, false],
    ['a time of −1', { key: OWN_KEY, madeAt: -1 }, false],
    ['a time a year ahead', { key: OWN_KEY, madeAt: NOW + 365 * 24 * 3600_000 }, false],
    ['a time a moment ahead', { key: OWN_KEY, madeAt: NOW + 1 }, false],
    ['a time before its open life', { key: OWN_KEY, madeAt: NOW - MAX_OPEN_MS - 1 }, false],
    ['a time with a fraction', { key: OWN_KEY, madeAt: NOW - 0.5 }, false],
    ['a time as text', { key: OWN_KEY, madeAt: String(NOW) }, false],
    ['no key', { madeAt: NOW }, false],
    ['nothing', null, false],
  ])('%s: %s', (_case, stored, isOwn) => {
    expect(isOwnAttempt(stored, NOW)).toBe(isOwn);
  });
});

describe('the open attempts', () => {
  // Sets the id that goes into the digest naming the record, so a change of customer leads to
  // another record.
  const logIn = (customer: string) => SecureStorage.setItem(StorageKeys.loggedInVerraUserId, customer);
  // Opens an attempt where none is open, so two calls give equal keys only when the second found
  // the first one's attempt.
  const keyOf = async (kind: string, request: unknown) => (await openAttempt(kind, request)).attempt.key;

  // The attempt already open is that of customer 100002 for `topup:1` with amount 5; each later
  // row changes one of the three.
  it.each([
    ['the same request of the same customer', 'topup:1', { amount: '5' }, '100002', true],
    ['another amount', 'topup:1', { amount: '6' }, '100002', false],
    ['another kind', 'gift:1', { amount: '5' }, '100002', false],
    ['another customer', 'topup:1', { amount: '5' }, '100001', false],
  ])('give %s the open attempt: %s', async (_case, kind, request, customer, isSame) => {
    await logIn('100002');
    const open = await keyOf('topup:1', { amount: '5' });
    await logIn(customer);
    expect((await keyOf(kind, request)) === open).toBe(isSame);
  });

  it('keep one attempt per kind and request, so a second open one leaves the first its key', async () => {
    const first = await keyOf('topup:1', { amount: '5' });
    const second = await keyOf('topup:1', { amount: '10' });
    expect(await keyOf('topup:1', { amount: '5' })).toBe(first);
    expect(await keyOf('topup:1', { amount: '10' })).toBe(second);
  });

  it('are kept in the encrypted storage over a logout and a new login, without the request in the clear', async () => {
    await logIn('100002');
    const { record, attempt: open } = await openAttempt('topup:1', { amount: '5', cardId: 'card-1' });
    // The record's name is a prefix and a hex digest, so neither the request's fields nor the
    // customer's id can be read from it.
    expect(record).not.toMatch(/amount|card|100002/);
    expect(JSON.parse((await SecureStorage.getItem(record)) ?? '{}')).toEqual(open);
    // Stands for a logout: only the customer's id goes and the attempt's record stays, to be found
    // again once the same id gives the same digest.
    await SecureStorage.removeItem(StorageKeys.loggedInVerraUserId);
    await logIn('100002');
    expect(await keyOf('topup:1', { amount: '5', cardId: 'card-1' })).toBe(open.key);
  });

  it('give two sends at once the one attempt, and a new one once it is settled', async () => {
    // Neither call waits for the other. Without the shared promise in `opening`, both could find
    // no record and each make a key of its own, which would let one payment go out twice.
    const [{ record, attempt: first }, { attempt: second }] = await Promise.all([
      openAttempt('topup:1', { amount: '5' }),
      openAttempt('topup:1', { amount: '5' }),
    ]);
    expect(second).toEqual(first);
    await settleAttempt(record);
    expect(await keyOf('topup:1', { amount: '5' })).not.toBe(first.key);
  });

  it.each([
    ['a key it did not make', { key: 'abcdefg', madeAt: Date.now() }],
    ['a time ahead', { key: OWN_KEY, madeAt: Date.now() + 365 * 24 * 3600_000 }],
    ['no record it can read', 'not json'],
  ])('start a new attempt where storage holds %s', async (_case, stored) => {
    // Opened once only to learn the record's name; its content is then overwritten with the bad
    // value.
    const { record } = await openAttempt('topup:1', { amount: '5' });
    await SecureStorage.setItem(record, typeof stored === 'string' ? stored : JSON.stringify(stored));
    const { attempt } = await openAttempt('topup:1', { amount: '5' });
    expect(isOwnAttempt(attempt)).toBe(true);
    // In the row with the time ahead the key is well formed, so getting it back would mean that
    // the time had not been checked.
    expect(attempt.key).not.toBe(OWN_KEY);
  });

  it.each([
    ['kept by the storage', true],
    ['kept in memory where the storage takes no record', false],
  ])('are new once, and then the same open attempt, %s', async (_case, kept) => {
    // A storage that answers false makes `openNew` keep the attempt in memory. Reading is not
    // stubbed and finds nothing, so the second open has to take it from there.
    const refused = kept ? undefined : vi.spyOn(SecureStorage, 'setItem').mockResolvedValue(false);
    try {
      const { record, attempt: first, isNew } = await openAttempt('topup:1', { amount: '5' });
      expect(isNew).toBe(true);
      expect(await openAttempt('topup:1', { amount: '5' })).toMatchObject({ attempt: first, isNew: false });
      // Settling clears both places, so the next open is new whichever one held the attempt.
      await settleAttempt(record);
      expect(await openAttempt('topup:1', { amount: '5' })).toMatchObject({ isNew: true });
    } finally {
      // Restored even when an expectation fails, or the storage would go on refusing records in
      // later tests.
      refused?.mockRestore();
    }
  });
});
