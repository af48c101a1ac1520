/*
 * Sends the PUK and voucher requests to echoing test services and checks that the collected log
 * text holds no secret.
 */
import { describe, expect, it } from 'vitest';
import { secretsIn, withEchoingServicesAndDeveloperLog } from '@/test/requestLogSecrets';
import { loadSimPuk, requestVoucherTopup } from './requests';

const { loggedText } = withEchoingServicesAndDeveloperLog();

const VOUCHER = '5432109876543210';

describe('the developer build’s request log and console', () => {
  // The voucher code is listed because the caller sends it; loadSimPuk takes no input, so its list
  // is empty.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['the PUK', () => loadSimPuk(), []],
    ['a voucher', () => requestVoucherTopup(VOUCHER), [VOUCHER]],
  ])('hold no secret of %s, neither sent nor answered', async (_case, send, secrets) => {
    // Awaited so that the answer has arrived before the log is read.
    await send();
    expect(secretsIn(loggedText(), secrets)).toEqual([]);
  });
});
