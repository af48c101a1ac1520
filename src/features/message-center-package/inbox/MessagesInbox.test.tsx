/*
 * Renders the inbox with mocked callbacks and checks what a customer or a screen reader meets: tab
 * titles, scroll position, focus, replacement texts, the chips and drawing in stages. Cases that
 * depend on delayed work switch to a fake clock, move it on by hand and restore the real one at
 * their end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { MessageCenterTestKeys as keys } from '@/core/test-ids/app/messageCenterTestIDs';
import type { DisplayedMessage } from '../types';
import MessagesInbox from '.';

inGerman();

/**
 * Gives an unread message; `fields` is spread last, so a case states just what differs, such as
 * `read: true`.
 */
const msg = (id: string, fields: Partial<DisplayedMessage> = {}): DisplayedMessage => ({
  id,
  title: `Titel ${id}`,
  date: '2026-12-20T10:00:00Z',
  read: false,
  ...fields,
});

/**
 * Hands back the props it rendered with, so a case can assert on the same mocks or pass them again
 * to `rerender`.
 */
function renderInbox(props: Partial<Parameters<typeof MessagesInbox>[0]> = {}) {
  const all = {
    messages: [msg('1'), msg('2'), msg('3', { read: true })],
    markMessageAsRead: vi.fn(() => Promise.resolve()),
    clearTempVisibleMessages: vi.fn(),
    onPressCTA: vi.fn(),
    onClose: vi.fn(),
    subHeaderDescription: '',
    withNotificationOverlay: false,
    ...props,
  };
  return { ...renderWithProviders(<MessagesInbox {...all} />), props: all };
}

describe('the messages inbox', () => {
  it('counts the unread messages in the tab title and shows the read tab after a tab change', async () => {
    const { props } = renderInbox();
    expect(await screen.findByRole('tab', { name: 'Ungelesen (2)' })).toBeInTheDocument();
    // The fake clock starts after the awaited `findByRole`, which polls until the tab appears and
    // needs running timers for that.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('tab', { name: 'Gelesen' }));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(props.clearTempVisibleMessages).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(keys.MCMsgListReadView)).toBeVisible();
    vi.useRealTimers();
  });

  it('opens the other tab at the top of its list, wherever the last one was scrolled to', async () => {
    renderInbox();
    const tab = await screen.findByRole('tab', { name: 'Gelesen' });
    const list = screen.getByTestId(keys.MCMessagesContentScrollView);
    // Set by hand to stand for a scrolled list. The tab handler scrolls without animation, so the
    // new position can be read straight after the click.
    list.scrollTop = 800;
    fireEvent.click(tab);
    expect(list.scrollTop).toBe(0);
  });

  it('moves the screen reader to the screen title once the messages have loaded', async () => {
    vi.useFakeTimers();
    // The double's state outlives a single render, so it is emptied here; the exact comparison
    // below then proves a single move of focus.
    accessibilityInfoDouble.state.focused = [];
    const view = renderInbox({ isMessagesLoading: true });
    view.rerender(<MessagesInbox {...view.props} isMessagesLoading={false} />);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(accessibilityInfoDouble.state.focused).toEqual([screen.getByRole('heading', { name: 'Meine Nachrichten' })]);
    expect(screen.getByTestId(keys.title)).toBe(accessibilityInfoDouble.state.focused[0]);
    vi.useRealTimers();
  });

  // `undefined` messages mark the loading case, which then gets one unread message: the loading
  // text has to win even though there is something to list.
  it.each([
    ['the unread tab is empty', [msg('3', { read: true })], 'Du bist auf dem neuesten Stand'],
    ['it loads', undefined, 'Nachrichten werden geladen …'],
  ])('shows a text of its own when %s', (_case, messages, text) => {
    renderInbox({ messages: messages ?? [msg('1')], isMessagesLoading: messages === undefined });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the tray %s leaves %i area of 100 below the list', (withTray, count) => {
    renderInbox({ withTray });
    // Takes the last child of the categories view and counts it if it is empty and 100px high,
    // which tells the tray's area from the list.
    const areas = screen.getByTestId(keys.MCmessagesScreenCategoriesView).querySelectorAll(':scope > div:last-child');
    const bottom = [...areas].filter(
      (area) => area.childElementCount === 0 && getComputedStyle(area).height === '100px',
    );
    expect(bottom).toHaveLength(count);
  });

  it('narrows the tab to the chosen category chip', () => {
    // One category arrives as JSON text and the other as a record, so both forms have to end up as
    // usable categories.
    renderInbox({
      messages: [
        msg('1', { category: '{"id":2,"name":"Rechnung"}' }),
        msg('2', { category: { id: 'b', name: 'Angebot' } }),
      ],
    });
    fireEvent.click(screen.getByText('Angebot'));
    expect(screen.queryByText('Titel 1')).toBeNull();
    expect(screen.getByText('Titel 2')).toBeInTheDocument();
  });

  it('draws a long inbox a few screens ahead and more as it is scrolled to its end', () => {
    vi.useFakeTimers();
    const messages = Array.from({ length: 45 }, (_, index) => msg(`m${index}`));
    renderInbox({ messages });
    // Each turn of drawing sets the timer of the next.
    const drawAll = () => Array.from({ length: 10 }, () => act(() => vi.runOnlyPendingTimers()));
    drawAll();
    const cards = () => screen.queryAllByText(/^Titel m\d+$/).length;
    expect(cards()).toBe(30);
    // One scroll raises the limit from 30 to 60, which covers all 45 messages.
    fireEvent.scroll(screen.getByTestId(keys.MCMessagesContentScrollView));
    drawAll();
    expect(cards()).toBe(45);
    vi.useRealTimers();
  });
});
