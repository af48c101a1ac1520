/*
 * Checks that a 401 from the cookie exchange leads to one token renewal and one more try, and that
 * failures end in false instead of an error. The exchange and the renewal are both mocked: each
 * case queues the exchange's outcomes in order, then compares the result and the number of calls.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshOIDC } from '@/api/tokens';
import { exchangeTokenForCookies } from '@/api/verra/tokenExchange';
import { checkLegacySessionWithOIDCRetry } from './checkLegacySession';

// Vitest moves these mocks above the imports, so the tested module loads with the fakes in place.
vi.mock('@/api/tokens', () => ({ refreshOIDC: vi.fn() }));
vi.mock('@/api/verra/tokenExchange', () => ({ exchangeTokenForCookies: vi.fn() }));

const exchange = vi.mocked(exchangeTokenForCookies);
const renew = vi.mocked(refreshOIDC);

/**
 * The status sits in `response`, where the retry looks for it; the error code is the same for 401
 * and 500 and plays no part.
 */
function httpError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: null,
  });
}

type Step = boolean | Error;
const answer = (step: Step) => (step instanceof Error ? Promise.reject(step) : Promise.resolve(step));

beforeEach(() => {
  // Resetting also drops queued outcomes that a failed test left unused.
  exchange.mockReset();
  // The renewal succeeds by default, and its value is ignored, so an empty object is enough.
  renew.mockReset().mockResolvedValue({} as Awaited<ReturnType<typeof refreshOIDC>>);
});

describe('checkLegacySessionWithOIDCRetry', () => {
  // With two 401s the first causes a renewal, and the second meets a call whose retry is switched
  // off, giving false after one renewal.
  it.each<[string, Step[], boolean, number]>([
    ['cookies at once', [true], true, 0],
    ['an answer without cookies', [false], false, 0],
    ['a 401, then cookies with the renewed token', [httpError(401), true], true, 1],
    ['a 401 twice', [httpError(401), httpError(401)], false, 1],
    ['a failure other than 401', [httpError(500)], false, 0],
    ['no answer at all', [new Error('Network Error')], false, 0],
  ])('%s', async (_case, steps, expected, renewals) => {
    for (const step of steps) exchange.mockImplementationOnce(() => answer(step));

    await expect(checkLegacySessionWithOIDCRetry()).resolves.toBe(expected);

    // One exchange per queued step proves that no further try was made.
    expect(exchange).toHaveBeenCalledTimes(steps.length);
    expect(renew).toHaveBeenCalledTimes(renewals);
    // The argument false asks for a renewal that does not log the customer out.
    if (renewals) expect(renew).toHaveBeenCalledWith(false);
  });

  it('gives false when the token cannot be renewed, and tries no second time', async () => {
    exchange.mockRejectedValueOnce(httpError(401));
    renew.mockRejectedValueOnce(new Error('refresh token revoked'));

    await expect(checkLegacySessionWithOIDCRetry()).resolves.toBe(false);
    expect(exchange).toHaveBeenCalledTimes(1);
  });

  it('does not renew when retrying is switched off', async () => {
    exchange.mockRejectedValueOnce(httpError(401));

    await expect(checkLegacySessionWithOIDCRetry({ shouldRetryOn401Response: false })).resolves.toBe(false);
    expect(renew).not.toHaveBeenCalled();
  });
});
