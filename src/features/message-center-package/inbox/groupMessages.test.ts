/*
 * Checks the pure functions behind the inbox: how messages are sorted into tabs and importance
 * groups, how categories are normalised, which messages count as unread, and which texts and
 * heights the header gets from that count. The tables pair each input with its result, with most
 * weight on absent or odd values.
 */
import { TabEnum } from '@/ui-kit/framework-message-center';
import type { DisplayedMessage } from '../types';
import { getUnreadCount, groupMessages, subHeaderMaxHeight, unreadCountTexts } from './groupMessages';

/**
 * All messages share one date unless a case gives its own, which matters where the order is
 * checked.
 */
const msg = (id: string, fields: Partial<DisplayedMessage> = {}): DisplayedMessage => ({
  id,
  title: `T${id}`,
  date: '2026-12-01T10:00:00Z',
  read: false,
  ...fields,
});

describe('grouping the inbox', () => {
  // Besides the boolean, just the exact text "true" counts as important; another non-empty text
  // such as "yes" does not.
  it.each([
    ['true', true, 'important'],
    ['the text "true"', 'true', 'important'],
    ['the text "yes"', 'yes', 'other'],
    ['false', false, 'other'],
    ['absent', undefined, 'other'],
  ])('the importance flag %s makes a message %s', (_case, isImportant, group) => {
    const { importantMessages, otherMessages } = groupMessages([msg('1', { isImportant })]);
    const target = group === 'important' ? importantMessages : otherMessages;
    expect(target[TabEnum.UNREAD_TAB]?.map((m) => m.id)).toEqual(['1']);
  });

  // The error card keeps the default date of 1 December, so it falls between 24 December and 1
  // June. The message with neither title nor error is missing from both tabs.
  it('sorts newest first, keeps read messages of this visit unread and drops messages without title or error', () => {
    const { otherMessages } = groupMessages(
      [
        msg('old', { date: '2026-01-01T00:00:00Z' }),
        msg('new', { date: '2026-12-24T00:00:00Z' }),
        msg('kept', { read: true, date: '2026-06-01T00:00:00Z' }),
        msg('read', { read: true }),
        msg('blank', { title: undefined }),
        msg('error', { title: undefined, error: { isError: true } }),
      ],
      ['kept'],
    );
    expect(otherMessages[TabEnum.UNREAD_TAB]?.map((m) => m.id)).toEqual(['new', 'error', 'kept', 'old']);
    expect(otherMessages[TabEnum.READ_TAB]?.map((m) => m.id)).toEqual(['read']);
  });

  // JSON text that parses to a truthy value is taken as it is, even without a name, while a
  // category given as a record needs both an id and a name.
  it.each([
    ['the JSON text of a record', '{"id":5,"name":"Angebote"}', { id: 5, name: 'Angebote' }],
    ['the JSON text of a record without a name', '{"id":5}', { id: 5 }],
    ['the text "0"', '0', undefined],
    ['a text that does not parse', 'Angebote', undefined],
    ['a record without a name', { id: 5 }, undefined],
    ['a record', { id: 'b', name: 'Rechnung' }, { id: 'b', name: 'Rechnung' }],
  ])('a category given as %s becomes %j', (_case, category, expected) => {
    const { otherMessages } = groupMessages([msg('1', { category })]);
    expect(otherMessages[TabEnum.UNREAD_TAB]?.[0]?.category).toEqual(expected);
  });
});

describe('the unread count', () => {
  // Counting asks for `read` to be exactly false. A message without the flag therefore adds
  // nothing, although grouping puts it in the unread tab.
  it.each([
    ['an unread message', [msg('1')], [], 1],
    ['a read message', [msg('1', { read: true })], [], 0],
    ['a message without a read flag', [msg('1', { read: undefined })], [], 0],
    ['an unread message kept from this visit', [msg('1')], ['1'], 0],
    ['a message without title', [msg('1', { title: undefined })], [], 0],
    ['an error card', [msg('1', { title: undefined, error: { isError: true } })], [], 1],
  ])('counts %s as %i', (_case, messages, kept, count) => {
    expect(getUnreadCount(messages as DisplayedMessage[], kept)).toBe(count);
  });

  // A caller's 0 does not win: with 2 counted, the tab reads (2).
  it.each([
    [3, 1, '(3)', 'messages_inbox_unread_text'],
    [0, 2, '(2)', 'messages_inbox_unread_text'],
    [undefined, 0, '', undefined],
  ])('with the caller count %s and the counted %i, the tab reads %s', (given, counted, unreadText, after) => {
    const texts = unreadCountTexts(given, counted);
    expect(texts.unreadText).toBe(unreadText);
    expect(texts.subHeaderAfterSubTitle).toBe(after);
  });

  // `undefined` stands for no fixed height, which applies when a count and a description show
  // together.
  it.each([
    [true, 'Nummer 0151', undefined],
    [true, '', 75],
    [false, 'Nummer 0151', 85],
    [false, '', 45],
  ])('the sub-header with a count %s and the description "%s" is %s high', (hasCount, description, height) => {
    expect(subHeaderMaxHeight(hasCount, description)).toBe(height);
  });
});
