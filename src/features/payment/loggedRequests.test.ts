/*
 * Sends card and top-up requests through services that echo them, then searches the collected log
 * text for the values that were passed in.
 */
import { describe, expect, it } from 'vitest';
import { secretsIn, withEchoingServicesAndDeveloperLog } from '@/test/requestLogSecrets';
import { savePaymentCard, topUpForSomeoneElse, updatePaymentCard } from './requests';

const { loggedText } = withEchoingServicesAndDeveloperLog();

/**
 * The number is typed with spaces, so the secrets below hold it with and without them. The
 * security code is searched for with its quotes, because three bare digits could also occur inside
 * an unrelated number.
 */
const CARD = {
  cardNo: '4111 1111 1111 1111',
  nameOnCard: 'Annegret Brünnich',
  expirationData: '12/29',
  ccvNo: '913',
  cardName: 'Reisekarte',
  saveForLater: true,
};
// The card in every form its values may take in a log.
const CARD_SECRETS = ['4111 1111 1111 1111', '4111111111111111', CARD.nameOnCard, CARD.expirationData, '"913"'];

describe('the developer build’s request log and console', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a new card', () => savePaymentCard(CARD), CARD_SECRETS],
    ['a changed card', () => updatePaymentCard('card-1', CARD), CARD_SECRETS],
    ['a top-up for someone else', () => topUpForSomeoneElse('0176 23456789', '15', 'card-1'), ['23456789']],
  ])('hold no secret of %s, neither sent nor answered', async (_case, send, secrets) => {
    // The log is read only after the request has settled, so that the answer is covered as well as
    // what was sent.
    await send();
    expect(secretsIn(loggedText(), secrets)).toEqual([]);
  });
});
