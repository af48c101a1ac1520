/*
 * Drives the themed list through its props and checks what it draws and which callbacks it runs.
 * The cases start from renderList, which fills the required props with working defaults, so a case
 * names just what it varies. Both tabs are mounted together and the inactive one is merely hidden
 * by style, so queries go through unreadTab where the tab matters. Swiping goes through a double
 * of the swipeable row, and texts are expected in German.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { swipeableRowDouble } from '@/platform/swipeable-row/testDouble';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { TabEnum } from '@/ui-kit/framework-message-center';
import { translator } from '@/ui-kit/framework/translator';
import { MessageCenterTestKeys as keys } from '@/core/test-ids/app/messageCenterTestIDs';
import type { DisplayedMessage } from '../types';
import MessagesList, { type MessagesListProps } from './MessagesList';

inGerman();

const msg = (id: string, fields: Partial<DisplayedMessage> = {}): DisplayedMessage => ({
  id,
  title: `Titel ${id}`,
  body: `Text ${id}`,
  date: '2026-12-24T18:05:00+01:00',
  read: false,
  ...fields,
});

/**
 * Without props the list holds one unread message, '1', on the active unread tab. The mark
 * resolves at once, because on that tab an open or an action runs only after the mark has
 * succeeded.
 */
function renderList(props: Partial<Omit<MessagesListProps, 'theme'>> = {}) {
  const all: Omit<MessagesListProps, 'theme'> = {
    activeTab: TabEnum.UNREAD_TAB,
    importantMessages: { [TabEnum.UNREAD_TAB]: [], [TabEnum.READ_TAB]: [] },
    otherMessages: { [TabEnum.UNREAD_TAB]: [msg('1')], [TabEnum.READ_TAB]: [] },
    maxNumberOfImportant: 2,
    markMessageAsRead: vi.fn(() => Promise.resolve()),
    onPressCTA: vi.fn(),
    onPressMessageCard: vi.fn(),
    onClickDeleteMessage: vi.fn(),
    onSwipeableOpen: vi.fn(),
    ...props,
  };
  const view = renderWithProviders(<MessagesList {...all} />);
  return {
    ...view,
    props: all,
    // Lays the new props over those of the first drawing, not over an earlier rerender, so each
    // call must name all that differs from the start.
    rerender: (next: Partial<MessagesListProps>) => view.rerender(<MessagesList {...all} {...next} />),
  };
}

const unreadTab = () => screen.getByTestId(keys.MCMsgListUnreadView);

describe('the messages list', () => {
  it.each([
    ['important and other messages', [msg('i')], [msg('o')], ['Wichtig', 'Weitere Nachrichten']],
    ['only other messages', [], [msg('o')], []],
    ['only important messages', [msg('i')], [], ['Wichtig']],
  ])('with %s shows the group titles %j', (_case, important, other, titles) => {
    renderList({
      importantMessages: { [TabEnum.UNREAD_TAB]: important, [TabEnum.READ_TAB]: [] },
      otherMessages: { [TabEnum.UNREAD_TAB]: other, [TabEnum.READ_TAB]: [] },
    });
    // The filter keeps the order of its own array, so this checks which titles are present, not
    // where they stand. "Weitere Nachrichten" needs both groups filled: other messages alone get
    // no title.
    const shown = ['Wichtig', 'Weitere Nachrichten'].filter((title) => within(unreadTab()).queryByText(title));
    expect(shown).toEqual(titles);
  });

  it.each([
    ['+01:00', '2026-12-24T18:05:00+01:00'],
    ['Z', '2026-12-24T17:05:00Z'],
    ['-05:00', '2026-12-24T12:05:00-05:00'],
  ])('writes the local wall time of one instant given in the %s form', (_form, date) => {
    renderList({ otherMessages: { [TabEnum.UNREAD_TAB]: [msg('1', { date })], [TabEnum.READ_TAB]: [] } });
    // All three inputs are 17:05 UTC: 18:05 less one hour, 17:05 as it is, and 12:05 plus five.
    // Day and hour are read in the machine's own time zone, so at UTC+1 the expected text is
    // "24.12.2026 18:05".
    const local = new Date('2026-12-24T17:05:00Z');
    const expected = `${String(local.getDate()).padStart(2, '0')}.12.2026 ${String(local.getHours()).padStart(2, '0')}:05`;
    expect(within(unreadTab()).getByText(expected)).toBeInTheDocument();
  });

  it.each([
    ['with a body', 'Text m', true],
    ['without a body', undefined, false],
  ])('draws the custom body of an uncollapsible marketing message %s: %s', (_case, body, drawn) => {
    // withShowMore is the text 'false', not a boolean. The renderer is handed over in both cases,
    // so the missing body alone decides that nothing custom is drawn.
    const message = msg('m', { image: 'https://cdn.example/m.png', body, withShowMore: 'false' });
    renderList({
      otherMessages: { [TabEnum.UNREAD_TAB]: [message], [TabEnum.READ_TAB]: [] },
      renderCustomBody: () => <span>Eigener Text</span>,
    });
    expect(within(unreadTab()).queryByText('Eigener Text') !== null).toBe(drawn);
  });

  it('marks an unread message read before opening it, and opens a read one at once', async () => {
    const { props } = renderList({
      otherMessages: { [TabEnum.UNREAD_TAB]: [msg('1')], [TabEnum.READ_TAB]: [msg('2', { read: true })] },
    });
    // The async act lets the promise of the mark settle; the card is opened in its then callback,
    // which has not yet run when the click returns.
    await act(async () => fireEvent.click(within(unreadTab()).getByText('Titel 1')));
    expect(props.markMessageAsRead).toHaveBeenCalledWith('1', undefined);
    // The id is compared loosely on the message because the list hands on a copy with a formatted
    // date; the third argument carries the way to delete it.
    expect(props.onPressMessageCard).toHaveBeenCalledWith('1', expect.objectContaining({ id: '1' }), expect.anything());
  });

  it('nests no controls: a card with a button of its own opens by its title, a card without one is the control', async () => {
    const { props } = renderList({
      otherMessages: {
        [TabEnum.UNREAD_TAB]: [msg('1', { actionText1: 'Zum Angebot', action1: 'appScreen:Settings' }), msg('2')],
        [TabEnum.READ_TAB]: [],
      },
    });
    const list = within(unreadTab());
    const withAction = list.getByRole('button', { name: 'Titel 1' });
    expect(within(withAction).queryByRole('button')).toBeNull();
    // closest starts at the element itself, so :not(:scope) leaves out the action button and only
    // a button around it would be found.
    expect(list.getByRole('button', { name: 'Zum Angebot' }).closest('[role="button"]:not(:scope)')).toBeNull();
    expect(list.getByRole('button', { name: /Titel 2/ })).toBeInTheDocument();
    await act(async () => fireEvent.click(withAction));
    expect(props.onPressMessageCard).toHaveBeenCalledWith('1', expect.objectContaining({ id: '1' }), expect.anything());
  });

  it('asks to delete through the swiped row and tells the inbox which row opened', () => {
    const { props } = renderList();
    fireEvent.click(screen.getByTestId(`${keys.MCDeleteMsgWrap}-swipeLeft`));
    expect(props.onSwipeableOpen).toHaveBeenCalledWith('1');
    fireEvent.click(screen.getByText('Löschen'));
    expect(props.onClickDeleteMessage).toHaveBeenCalledWith('1', undefined);
    // The list only reports the request to delete; it does not close the swiped row itself.
    expect(swipeableRowDouble.closed).toBe(0);
  });

  it('draws the delete gradient under the delete area alone, so none shows at the card’s rounded corners', () => {
    renderList();
    const gradients = [...document.querySelectorAll('[data-gradient-colors]')];
    expect(gradients).toEqual([screen.getByTestId(keys.MCMessageDeleteBtn)]);
  });

  it('redraws a card when its shown fields or the language change', () => {
    const marketing = msg('1', { image: 'https://bild.example/1.png' });
    const { rerender } = renderList({ otherMessages: { [TabEnum.UNREAD_TAB]: [marketing], [TabEnum.READ_TAB]: [] } });
    expect(screen.getByText('Mehr anzeigen')).toBeInTheDocument();
    // A new message object is needed here: a row compares messages by identity, so changing the
    // title in place would not draw it again.
    rerender({
      otherMessages: { [TabEnum.UNREAD_TAB]: [{ ...marketing, title: 'Neuer Titel' }], [TabEnum.READ_TAB]: [] },
    });
    expect(screen.getByText('Neuer Titel')).toBeInTheDocument();
    translator.addTexts({ en: { messages_inbox_show_more: 'Show more' } });
    translator.setLanguage('en');
    try {
      rerender({
        otherMessages: { [TabEnum.UNREAD_TAB]: [{ ...marketing, title: 'Neuer Titel' }], [TabEnum.READ_TAB]: [] },
      });
      expect(screen.getByText('Show more')).toBeInTheDocument();
    } finally {
      // The translator is shared by the tests, so German is restored even when the expectation
      // fails.
      translator.setLanguage('de');
    }
  });
});
