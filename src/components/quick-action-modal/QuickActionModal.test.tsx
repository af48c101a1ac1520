/*
 * Drives the tray from outside, as a screen would: settings and opening go through the ref handle,
 * everything else through clicks on the drawn buttons. Promises settled by hand or mocked
 * rejections decide when and how the action ends, so each state can be inspected in turn. The
 * later tests cover the edges: keyboard padding, missing settings, a missing action and the switch
 * that disables the confirm button.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { keyboardDouble } from '@/platform/keyboard/testDouble';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import QuickActionModal, { type QuickActionModalConfigs, type QuickActionModalHandle } from './QuickActionModal';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';

const confirmButton = () => screen.getByTestId(`${quickActionTestIDs.ConfirmationQuickActionConfirmBtn}Btn`);
const cancelButton = () => screen.getByTestId(`${quickActionTestIDs.ConfirmationQuickActionCancelBtn}Btn`);
const statusButton = (kind: 'primaryButton' | 'secondaryButton') =>
  screen.getByTestId(`${testID(kitTestIDs[kind])}Btn`);
/**
 * A query that gives null instead of throwing, so tests can also assert that the tray is gone.
 */
const tray = () => screen.queryByTestId(kitTestIDs.QAMModal);
// The view around the current state's body.
const content = () =>
  (
    screen.queryByTestId(quickActionTestIDs.ConfirmationQuickActionText) ??
    screen.getByTestId(testID(kitTestIDs.statusViewContainerView) as string)
  ).parentElement;

function deferred() {
  // The promise executor runs synchronously, so `settle` is filled before it is spread below; the
  // compiler can't see that, hence the assertion mark.
  let settle!: { resolve: () => void; reject: (error: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

const CONFIGS: QuickActionModalConfigs = {
  dataToBeSent: { addOnId: 'A1' },
  confirmationConfigs: {
    title: 'book_title',
    description: 'book_text',
    confirmButtonTitle: 'book',
    cancelButtonTitle: 'cancel',
  },
  loadingConfigs: { subTitle: 'booking' },
  successConfigs: { title: 'booked', primaryButtonProps: { title: 'to_overview' } },
  failureConfigs: {
    title: 'not_booked',
    description: 'try_later',
    primaryButtonProps: { title: 'try_again' },
    secondaryButtonProps: { title: 'close' },
  },
};

/**
 * Passing null skips the settings, while leaving the argument out uses the shared ones.
 */
function renderModal(action: (data: unknown) => unknown, configs: QuickActionModalConfigs | null = CONFIGS) {
  const handle = createRef<QuickActionModalHandle>();
  renderWithProviders(<QuickActionModal ref={handle} functionToBeExecuted={action} />);
  // Settings live in a ref and cause no redraw, so they are written before the opening that draws
  // them.
  act(() => {
    if (configs) handle.current?.setConfigs(configs);
    handle.current?.openQAM();
  });
  return handle;
}

// The keyboard double is shared by the tests here, so a height shown in one must not reach the
// next.
beforeEach(() => keyboardDouble.reset());

describe('QuickActionModal', () => {
  it('runs the action from confirmation through loading to success, and a success button closes before its own press', async () => {
    const run = deferred();
    const action = vi.fn(() => run.promise);
    // The close has been requested by the time this runs, but React applies the state updates of a
    // click handler after it returns, so the success text is still in the document.
    const onPress = vi.fn(() => expect(screen.queryByText('booked')).toBeInTheDocument());
    const handle = renderModal(action, {
      ...CONFIGS,
      successConfigs: { title: 'booked', primaryButtonProps: { title: 'to_overview', onPress } },
    });
    expect(screen.getByTestId(kitTestIDs.QAMModalContainerTitle)).toHaveTextContent('book_title');
    expect(screen.getByText('book_text')).toBeInTheDocument();

    fireEvent.click(confirmButton());
    // The action's promise is still pending, which keeps the loading body on screen for these
    // checks.
    expect(screen.getByText('booking')).toBeInTheDocument();
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith({ addOnId: 'A1' });
    expect(screen.getByTestId(kitTestIDs.QAMModalContainerTitle)).toHaveTextContent('book_title');

    // The async act lets the awaiting code continue and the success state be drawn before the next
    // check.
    await act(async () => run.resolve());
    expect(screen.getByText('booked')).toBeInTheDocument();
    fireEvent.click(statusButton('primaryButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tray()).toBeNull();

    // Closing also put the state back to confirm, so reopening shows the question and not the old
    // success.
    act(() => handle.current?.openQAM());
    expect(screen.getByText('book_text')).toBeInTheDocument();
  });

  it("shows a failing action's message, retries with the same data, and closes from the failure", async () => {
    // The first rejection carries a message and the second has none, which separates replacing the
    // description from leaving it alone.
    const action = vi
      .fn()
      .mockRejectedValueOnce(new Error('Request failed with status code 503'))
      .mockRejectedValueOnce({ code: 'E_NO_MESSAGE' });
    renderModal(action);
    await act(async () => fireEvent.click(confirmButton()));
    expect(screen.getByText('not_booked')).toBeInTheDocument();
    expect(screen.getByText('Request failed with status code 503')).toBeInTheDocument();

    await act(async () => fireEvent.click(statusButton('primaryButton')));
    expect(action).toHaveBeenCalledTimes(2);
    expect(action.mock.calls).toEqual([[{ addOnId: 'A1' }], [{ addOnId: 'A1' }]]);
    // The second failure brought no message, so the description stored by the first one is still
    // shown.
    expect(screen.getByText('Request failed with status code 503')).toBeInTheDocument();

    fireEvent.click(statusButton('secondaryButton'));
    expect(tray()).toBeNull();
  });

  it('turns a synchronous throw into the failure and keeps the configured description without a message', async () => {
    // The throw happens before any promise exists, and the empty message counts as none, so
    // `try_later` stays.
    renderModal(() => {
      throw new Error('');
    });
    await act(async () => fireEvent.click(confirmButton()));
    expect(screen.getByText('try_later')).toBeInTheDocument();
  });

  it('cancels back to a hidden modal in its confirm state', () => {
    const action = vi.fn();
    const handle = renderModal(action);
    fireEvent.click(cancelButton());
    expect(tray()).toBeNull();
    expect(action).not.toHaveBeenCalled();
    act(() => handle.current?.openQAM());
    expect(screen.getByText('book_text')).toBeInTheDocument();
  });

  // Leaving the option undefined means true, so a 300 high keyboard gives 300px of padding; an
  // explicit false gives 0px.
  it.each([
    ['keeps', undefined, '300px'],
    ['drops', false, '0px'],
  ])('%s the keyboard padding in every state', async (_, withKeyboardHeight, padding) => {
    const run = deferred();
    renderModal(() => run.promise, {
      ...CONFIGS,
      confirmationConfigs: { ...CONFIGS.confirmationConfigs, withKeyboardHeight },
    });
    act(() => keyboardDouble.show(300));
    expect(content()).toHaveStyle({ paddingBottom: padding });
    fireEvent.click(confirmButton());
    // The padding belongs to the view around the body, so swapping the confirm body for the
    // loading or success one must not change it.
    expect(content()).toHaveStyle({ paddingBottom: padding });
    await act(async () => run.resolve());
    expect(content()).toHaveStyle({ paddingBottom: padding });
  });

  // The default of true for the padding is filled in when settings are stored. Without that call
  // the option stays undefined and counts as off.
  it('opens without settings as an untitled tray with an empty confirm body and no padding', () => {
    renderModal(vi.fn(), null);
    act(() => keyboardDouble.show(300));
    expect(tray()).toBeInTheDocument();
    expect(screen.getByTestId(kitTestIDs.QAMModalContainerTitle)).toBeEmptyDOMElement();
    expect(content()).toHaveStyle({ paddingBottom: '0px' });
  });

  it('leaves the confirm button inert without an action function', () => {
    renderModal(undefined as never);
    fireEvent.click(confirmButton());
    // A press without a callable action returns before the state changes, so the question stays
    // and no loading body appears.
    expect(screen.getByText('book_text')).toBeInTheDocument();
  });

  it('hands out the confirm button switch once the confirm body has been drawn', async () => {
    const action = vi.fn();
    const handle = createRef<QuickActionModalHandle>();
    renderWithProviders(<QuickActionModal ref={handle} functionToBeExecuted={action} />);
    // The tray is still hidden, so there is no confirm body whose switch could be handed out.
    expect(handle.current?.setConfirmationButtonDisableState).toBeUndefined();
    act(() => {
      handle.current?.setConfigs(CONFIGS);
      handle.current?.openQAM();
    });
    // The handle is read anew through the ref, since each drawing replaces it; an object kept from
    // before the opening would lack the switch.
    act(() => handle.current?.setConfirmationButtonDisableState?.(true));
    fireEvent.click(confirmButton());
    expect(action).not.toHaveBeenCalled();
    act(() => handle.current?.setConfirmationButtonDisableState?.(false));
    // The run's outcome follows the press a moment later.
    await act(async () => fireEvent.click(confirmButton()));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
