/*
 * Drives the dialogs as their owner would: open them through the ref, press a button found by its
 * German label, then move the clock past the spinner delay. Two dialogs stand for the shared
 * hook's behaviour, one with a plain action and one that adds its own operations to the handle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import {
  DeleteMessageModal,
  MarkAllAsReadModal,
  SPINNER_DELAY_MS,
  type ActionModalHandle,
  type DeleteMessageHandle,
} from '.';

inGerman();

// The hook waits with setTimeout, so the fake clock lets a test stop on either side of the delay.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Ja, weiter' }));

describe('the inbox action dialogs', () => {
  it('close, show the spinner 350 ms later, run the action and hide the spinner, even when it fails', async () => {
    const ref = createRef<ActionModalHandle>();
    const toggle = vi.fn();
    const markAllAsRead = vi.fn(() => Promise.reject(new Error('offline')));
    renderWithProviders(<MarkAllAsReadModal ref={ref} markAllAsRead={markAllAsRead} toggleSpinnerOverlay={toggle} />);
    act(() => ref.current?.show());
    confirm();
    // At 349 ms the dialog is already gone but the spinner has not been asked for.
    await act(() => vi.advanceTimersByTimeAsync(SPINNER_DELAY_MS - 1));
    expect(toggle).not.toHaveBeenCalled();
    expect(screen.queryByText('Willst Du alle Nachrichten als gelesen markieren?')).toBeNull();
    // The last millisecond ends the wait. The async advance also lets the rejected promise settle,
    // so both spinner calls are recorded by the next line.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(toggle.mock.calls).toEqual([[true], [false]]);
    expect(markAllAsRead).toHaveBeenCalledTimes(1);
  });

  it('stay open on confirm without an action', () => {
    const ref = createRef<ActionModalHandle>();
    renderWithProviders(<MarkAllAsReadModal ref={ref} toggleSpinnerOverlay={vi.fn()} />);
    act(() => ref.current?.show());
    // No clock step is needed, because the hook returns before its wait when there is no action.
    confirm();
    expect(screen.getByText('Willst Du alle Nachrichten als gelesen markieren?')).toBeInTheDocument();
  });

  it('delete the message named through the handle, and hand it to cancel', async () => {
    const ref = createRef<DeleteMessageHandle>();
    const deleteMessage = vi.fn(() => Promise.resolve());
    const onPressCancel = vi.fn();
    renderWithProviders(
      <DeleteMessageModal
        ref={ref}
        deleteMessage={deleteMessage}
        toggleSpinnerOverlay={vi.fn()}
        onPressCancel={onPressCancel}
      />,
    );
    // All three calls are applied before act returns, so the dialog opens with its message already
    // named.
    act(() => {
      ref.current?.setMessageId('7');
      ref.current?.setMessageType('document');
      ref.current?.show();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
    expect(onPressCancel).toHaveBeenCalledWith('7', 'document');
    // The message is not named again here, so the deletion below also proves that cancel kept the
    // id and type.
    act(() => ref.current?.show());
    confirm();
    await act(() => vi.advanceTimersByTimeAsync(SPINNER_DELAY_MS));
    expect(deleteMessage).toHaveBeenCalledWith('7', 'document');
  });
});
