/*
 * Exercises the message center from its tracking senders to its date and JSON utilities. The
 * tracking cases read the dispatches recorded by the SDK double directly after each call, and the
 * date cases run the shared formatter in English and German. Both the analytics set-up and the
 * formatter are state shared between tests, so the first is rebuilt before each test and the
 * second is put back after it.
 */
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { applyLocaleToFormatter } from '@/cms/appLocaleConfig';
import analyticsManager from '@/ui-kit/framework/analytics/analyticsManager';
import { getComponentOwner } from '@/ui-kit/framework/analytics/componentInfo';
import tealiumHelper, { EnvironmentEnum } from '@/ui-kit/framework/analytics/tealiumHelper';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import messageCenterTrackingHandlers from './messageCenterTrackingHandlers';
import { getDate, isJson, MessageCenterTrackingManager, sortMessagesByDate, TabEnum } from './index';

/**
 * A shallow copy of the formatter's fields, taken while the module loads and so before a test
 * changes the language.
 */
const frameworkRecord = { ...dateCurrencyFromatter };

beforeEach(() => {
  sdksDouble.reset();
  analyticsManager.analyticsInstances = [];
  tealiumHelper.initialize('orlena', 'app', EnvironmentEnum.TEST);
});

// Writes the saved fields back into the same object, since other modules hold a reference to it
// and would not see a replacement.
afterEach(() => {
  applyLocaleToFormatter('en');
  Object.assign(dateCurrencyFromatter, frameworkRecord);
});

const MESSAGE_CENTER_COMPONENT = {
  component_name: 'messagecenter',
  component_version: '4.5.0',
  component_owner: getComponentOwner(),
};

describe('message-center tracking', () => {
  // The manager's own call and the sender give identical views: the tab passed to the sender is
  // not reported.
  it('sends its views with its journey and its own package, not the framework, in the component fields', () => {
    MessageCenterTrackingManager.trackView();
    messageCenterTrackingHandlers.onMessageCenterView(TabEnum.READ_TAB);
    const view = {
      kind: 'view',
      name: 'message_center',
      data: { journey_type: 'Messages', ...MESSAGE_CENTER_COMPONENT },
    };
    expect(sdksDouble.dispatches).toEqual([view, view]);
  });

  // The tab is recognised by strict comparison of index with UNREAD_TAB. The text '0' therefore
  // differs from the number 0 and gets the label of the read tab.
  it.each<[string, () => void, string]>([
    ['closing', () => messageCenterTrackingHandlers.onCloseMessageCenterEvent(), 'Close'],
    [
      'choosing the unread tab',
      () => messageCenterTrackingHandlers.onMessageCenterChangeActiveTabEvent({ index: 0, UNREAD_TAB: 0 }),
      'Unread tab',
    ],
    [
      'choosing the read tab',
      () => messageCenterTrackingHandlers.onMessageCenterChangeActiveTabEvent({ index: 1, UNREAD_TAB: 0 }),
      'Read and documents tab',
    ],
    [
      'a tab index given as text',
      () =>
        messageCenterTrackingHandlers.onMessageCenterChangeActiveTabEvent({
          index: '0' as unknown as number,
          UNREAD_TAB: TabEnum.UNREAD_TAB,
        }),
      'Read and documents tab',
    ],
  ])('reports %s as an event without component fields', (_case, send, label) => {
    send();
    expect(sdksDouble.dispatches).toEqual([
      {
        kind: 'event',
        name: 'ui_interaction',
        data: { journey_type: 'Messages', event_action: 'click', event_category: 'Message Center', event_label: label },
      },
    ]);
  });

  // The sender's default record stands in for undefined but not for null, so taking index out of
  // null throws inside it. The caller must see no error, and no event may be sent.
  it('keeps a sender called without its record from the screen', () => {
    const change = null as unknown as { index: number };
    expect(() => messageCenterTrackingHandlers.onMessageCenterChangeActiveTabEvent(change)).not.toThrow();
    expect(sdksDouble.dispatches).toEqual([]);
  });

  it('keeps its tab table locked', () => {
    expect(TabEnum).toEqual({ UNREAD_TAB: 0, READ_TAB: 1 });
    expect(Object.isFrozen(TabEnum)).toBe(true);
  });
});

describe('message dates', () => {
  // Patterns by name, as the language step of the app leaves them on the formatter.
  const written = (date: Parameters<typeof getDate>[0], patternName: string) =>
    getDate(date, dateCurrencyFromatter.dateFormats[patternName] ?? '');

  // Months count from 0 in the Date constructor, so 11 is December. The time value 0 counts as a
  // missing date and gives the empty text, as null does. A Date holding NaN is still an object and
  // passes a plain test for presence, so it has to be caught by parsing.
  it.each([
    ['en', '2026-03-01T10:30:00', 'default', '01/03/2026'],
    ['de', '2026-03-01T10:30:00', 'default', '01.03.2026'],
    ['en', new Date(2026, 11, 24, 18, 5).getTime(), 'fullDateWithShortTime', '24/12/2026 18:05'],
    ['de', new Date(2026, 11, 24, 18, 5), 'fullDateWithShortTime', '24.12.2026 18:05'],
    ['en', '2026-03-01T10:30:00', 'dayAndMonthName', '1 March'],
    ['de', '2026-03-01T10:30:00', 'dayAndMonthName', '1. März'],
    ['en', '', 'default', ''],
    ['de', 0, 'default', ''],
    ['en', null, 'default', ''],
    ['de', 'gestern', 'default', ''],
    ['en', new Date(Number.NaN), 'default', ''],
  ])('in %s write %s with the pattern %s as "%s"', (language, date, patternName, expected) => {
    // The language must be set first, because the pattern is looked up on the formatter at the
    // moment of writing.
    applyLocaleToFormatter(language);
    expect(written(date, patternName)).toBe(expected);
  });

  it.each([
    ['en', ['2026-03-01T08:00:00', '2026-03-03T08:00:00', '2026-03-02T08:00:00']],
    ['de', ['2026-03-01T08:00:00', '2026-03-03T08:00:00', '2026-03-02T08:00:00']],
  ])('in %s put the newest message first, in the list given', (language, dates) => {
    applyLocaleToFormatter(language);
    const messages = dates.map((date) => ({ date }));
    const sorted = sortMessagesByDate(messages);
    // Checks identity, not just content: the list is sorted in place and the same array comes
    // back.
    expect(sorted).toBe(messages);
    const shown = sorted.map(({ date }) => written(date, 'default'));
    expect(shown).toEqual(
      language === 'de' ? ['03.03.2026', '02.03.2026', '01.03.2026'] : ['03/03/2026', '02/03/2026', '01/03/2026'],
    );
  });

  // A time value, a Date and a text must be compared by the moment they stand for: June, then
  // March, then January.
  it('sorts time values and date objects together and leaves a message without a readable date where it compares', () => {
    const messages = [
      { id: 'old', date: new Date(2026, 0, 1).getTime() },
      { id: 'new', date: new Date(2026, 5, 1) },
      { id: 'mid', date: '2026-03-01T00:00:00' },
    ];
    expect(sortMessagesByDate(messages).map(({ id }) => id)).toEqual(['new', 'mid', 'old']);
    // A missing date makes the difference NaN, which the comparison turns into 0; the sort is
    // stable, so the two messages keep their order.
    const undated = [{ id: 'a', date: 'unknown' }, { id: 'b' }];
    expect(sortMessagesByDate(undated).map(({ id }) => id)).toEqual(['a', 'b']);
  });
});

describe('isJson', () => {
  // Values that count as false in a condition, such as null and 0, must come back as parsed. The
  // text 'false' and a text that is no JSON both give false, so the result alone cannot tell them
  // apart.
  it.each<[string, unknown, unknown]>([
    ['an object', '{"id":1,"tags":["a"]}', { id: 1, tags: ['a'] }],
    ['an empty list', '[]', []],
    ['null', 'null', null],
    ['zero', '0', 0],
    ['false', 'false', false],
    ['no JSON', '{id: 1}', false],
    ['the empty text', '', false],
    ['no text at all', undefined, false],
  ])('reads %s', (_case, text, expected) => {
    expect(isJson(text)).toEqual(expected);
  });
});
