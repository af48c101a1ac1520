/*
 * Sends the bank requests, then searches the logged text for the account data they carried, so an
 * empty list means that none of it was written out.
 */
import { describe, expect, it } from 'vitest';
import { secretsIn, withEchoingServicesAndDeveloperLog } from '@/test/requestLogSecrets';
import { checkIBANWithBackend, updateBankAccountData } from './requests';

const { loggedText } = withEchoingServicesAndDeveloperLog();

const BANK = { IBAN: 'DE89370400440532013000', owner: 'Annegret Brünnich', BIC: 'COBADEFFXXX', bankName: 'Bank' };
/**
 * The bank name is left out, so its appearance in the log fails no case.
 */
const BANK_SECRETS = [BANK.IBAN, BANK.owner, BANK.BIC];

describe('the developer build’s request log and console', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['an IBAN check', () => checkIBANWithBackend(BANK.IBAN), [BANK.IBAN]],
    ['a new bank account', () => updateBankAccountData(BANK), BANK_SECRETS],
  ])('hold no secret of %s, neither sent nor answered', async (_case, send, secrets) => {
    await send();
    expect(secretsIn(loggedText(), secrets)).toEqual([]);
  });
});
