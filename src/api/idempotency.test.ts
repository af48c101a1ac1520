import { ensureDatabaseKey, SecureStorage } from '@/core/storage';
import { isOutcomeUnknown, OutcomeUnknownError, sendAttempt } from './idempotency';

const lostAnswer = () => Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
const answered = (status: number) =>
  Object.assign(new Error(`HTTP ${status}`), { isAxiosError: true, response: { status } });

beforeAll(() => ensureDatabaseKey());
beforeEach(() => SecureStorage.clear());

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
