/*
 * Covers how failures of the two message sources, the inbox and the documents, appear in the list,
 * and what a retry loads again. A case sets the two error flags and the documents, builds the
 * list, presses the retry on its error card if there is one, and looks at which reload double ran.
 * The last block checks the retry of the full error screen, which can reload both sources at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AdditionalMessage } from './additionalInbox';
import {
  combineAdditionalMessages,
  getErrorScreenProps,
  isReadError,
  type ErrorCardMessage,
} from './messageCenterErrors';

const doc = (id: string) => ({ id, isRead: true }) as AdditionalMessage;
const TWO_DOCUMENTS = [doc('d1'), doc('d2')];

function loadState(isUnreadError: boolean, isError: boolean, documents: AdditionalMessage[] | undefined) {
  return {
    isUnreadError,
    isError,
    documents,
    refreshAirshipMessages: vi.fn(),
    refreshAdditionalMessages: vi.fn(),
  };
}

/**
 * Reduces an entry to its id, or to 'card' for an error card, so that a case can state content and
 * order in one short array.
 */
const shape = (list: (AdditionalMessage | ErrorCardMessage)[] | undefined) =>
  list?.map((entry) => ('error' in entry ? 'card' : entry.id));

describe('combineAdditionalMessages', () => {
  // There is at most one card. Failed documents take it even when the inbox failed too, and its
  // retry then reloads the documents alone. If just the inbox failed, the card stands ahead of the
  // documents. The last column is true only where the inbox failed and there are no documents to
  // show.
  it.each([
    ['nothing failed', false, false, TWO_DOCUMENTS, ['d1', 'd2'], undefined, false],
    ['nothing failed, no documents', false, false, [], [], undefined, false],
    ['nothing failed, no documents for the contract', false, false, undefined, undefined, undefined, false],
    ['the documents failed', false, true, undefined, ['card'], 'documents', false],
    ['both failed', true, true, undefined, ['card'], 'documents', true],
    ['the inbox failed, no documents', true, false, [], ['card'], 'inbox', true],
    ['the inbox failed, none for the contract', true, false, undefined, ['card'], 'inbox', true],
    ['the inbox failed, two documents', true, false, TWO_DOCUMENTS, ['card', 'd1', 'd2'], 'inbox', false],
  ] as const)('%s: %j', (_case, unreadError, documentsError, documents, expected, retried, readError) => {
    // Copied because the table is read-only; undefined stays undefined, as it means something
    // other than an empty list.
    const state = loadState(unreadError, documentsError, documents && [...documents]);
    const list = combineAdditionalMessages(state);
    expect(shape(list)).toEqual(expected);
    const card = list?.find((entry): entry is ErrorCardMessage => 'error' in entry);
    // Cases without a card press nothing and expect no reload.
    card?.error.onPress();
    expect(
      [
        state.refreshAirshipMessages.mock.calls.length > 0 && 'inbox',
        state.refreshAdditionalMessages.mock.calls.length > 0 && 'documents',
      ].filter(Boolean),
    ).toEqual(retried ? [retried] : []);
    expect(isReadError(state)).toBe(readError);
  });

  it('labels the error card for screen readers and names its retry button', () => {
    const [card] = combineAdditionalMessages(loadState(false, true, undefined)) as ErrorCardMessage[];
    expect(card!.error).toMatchObject({
      isError: true,
      textButton: 'message_center_error_card_try_again_button',
      iconAccessibilityLabel: expect.stringContaining('messageCenterErrorCardIcon'),
    });
  });
});

describe('getErrorScreenProps', () => {
  // With neither flag set the retry still reloads both sources, so the button is never without
  // effect.
  it.each([
    ['only the inbox failed', true, false, ['inbox']],
    ['only the documents failed', false, true, ['documents']],
    ['both failed', true, true, ['inbox', 'documents']],
    ['neither failed', false, false, ['inbox', 'documents']],
  ])('retries what failed when %s', (_case, unreadError, documentsError, expected) => {
    const order: string[] = [];
    const props = getErrorScreenProps(
      unreadError,
      documentsError,
      () => order.push('inbox'),
      () => order.push('documents'),
    );
    props.onPress();
    expect(order).toEqual(expected);
  });
});
