import { attemptFor, isOutcomeUnknown, OutcomeUnknownError, sendAttempt } from './idempotency';

const lostAnswer = () => Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
const answered = (status: number) =>
  Object.assign(new Error(`HTTP ${status}`), { isAxiosError: true, response: { status } });

beforeEach(() => sessionStorage.clear());

describe('one attempt, one key', () => {
  const keysOf = async (outcomes: (() => unknown)[], request: unknown = { amount: '5' }) => {
    const keys: string[] = [];
    for (const outcome of outcomes) {
      await sendAttempt('topup:1', request, async ({ key }) => {
        keys.push(key);
        return outcome();
      }).catch(() => undefined);
    }
    return keys;
  };
  const throwing = (error: unknown) => () => {
    throw error;
  };

  it.each([
    ['a lost answer', throwing(lostAnswer()), true],
    ['a timeout', throwing(Object.assign(lostAnswer(), { code: 'ECONNABORTED' })), true],
    ["a gateway's timeout", throwing(answered(504)), true],
    ['a success', () => 'done', false],
    ['a refusal', throwing(answered(400)), false],
    ['an unavailable service', throwing(answered(503)), false],
  ])('after %s the next send is the same attempt: %s', async (_case, outcome, isSame) => {
    const [first, second] = await keysOf([outcome, () => 'done']);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second === first).toBe(isSame);
  });

  it('makes another request another attempt, and keeps the open one over a reload of the app', async () => {
    const [first] = await keysOf([throwing(lostAnswer())]);
    const stored = Object.keys(sessionStorage)
      .map((name) => sessionStorage.getItem(name))
      .join();
    expect(stored).toContain(first);
    expect(stored).not.toContain('amount');
    vi.resetModules();
    const reloaded = await import('./idempotency');
    expect((await reloaded.attemptFor('topup:1', { amount: '5' })).key).toBe(first);
    expect((await reloaded.attemptFor('topup:1', { amount: '6' })).key).not.toBe(first);
    expect((await attemptFor('other:1', { amount: '5' })).key).not.toBe(first);
  });

  it('keeps the attempt in memory where the session storage fails', async () => {
    const failing = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockReturnValue(null);
    try {
      const [first, second] = await keysOf([throwing(lostAnswer()), () => 'done']);
      expect(second).toBe(first);
    } finally {
      failing.mockRestore();
      vi.mocked(Storage.prototype.getItem).mockRestore();
    }
  });

  it('reads again what a lost answer may have changed before it reports the unknown outcome', async () => {
    const steps: string[] = [];
    const sent = sendAttempt(
      'topup:1',
      {},
      () => Promise.reject(lostAnswer()),
      () => steps.push('recheck'),
    );
    await expect(sent).rejects.toBeInstanceOf(OutcomeUnknownError);
    expect(steps).toEqual(['recheck']);
  });

  it.each([
    ['no answer', lostAnswer(), true],
    ['a bad gateway', answered(502), true],
    ['a refusal before sending', Object.assign(lostAnswer(), { code: 'ERR_ORIGIN_REFUSED' }), false],
    ['a server error', answered(500), false],
    ['an error of the app', new TypeError('x'), false],
  ])('counts %s as an unknown outcome: %s', (_case, error, unknown) => {
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });
});
