/*
 * Drives the change-address screen through a whole save with a test store and a fake clock. A
 * helper edits the city, presses save and moves the clock on until the result shows; the cases
 * then press the result's buttons and check which callbacks run and in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { ChangeAddressContent, type ChangeAddressContentProps } from './ChangeAddressContent';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

const address = {
  streetName: 'Lindenallee',
  houseOrFlat: '7a',
  postCode: '10117',
  city: 'Berlin',
  country: 'DE',
  addressType: 'CORRESPONDENCE',
  addressName: 'change_address_correspondence_card_title',
  withChangeAddress: true,
};

// The fake clock has to be in place before a save starts, or the pause before the result would run
// in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderContent(props: Partial<ChangeAddressContentProps> = {}) {
  renderWithProviders(<ChangeAddressContent addressData={address} {...props} />, {
    store: makeAppStoreForTest().store,
  });
}

/** Edits the city, saves, and waits out the pause before the result. */
async function saveAndShowResult() {
  fireEvent.change(screen.getByTestId(addressTestIDs.City), { target: { value: 'Potsdam' } });
  fireEvent.click(screen.getByTestId(`${addressTestIDs.SaveAddressBtn}Btn`));
  // The async form also lets pending promises settle between timers, and `act` applies the
  // resulting state updates before the next query.
  await act(() => vi.advanceTimersByTimeAsync(500));
}

describe('ChangeAddressContent', () => {
  it('by default shows the subtitle, and a result with its close control and without a second button', async () => {
    renderContent();
    expect(screen.getByText('change_address_subtitle')).toBeInTheDocument();
    await saveAndShowResult();
    expect(screen.getByText('change_address_modal_success_subtitle')).toBeInTheDocument();
    expect(screen.getByTestId(kitTestIDs.QAMModalCloseTO)).toBeInTheDocument();
    expect(screen.queryByTestId(`${addressTestIDs.ChangeAddressSecondaryModalButton}Btn`)).toBeNull();
  });

  it('tells the close of a success after its main action, and when it is closed through its control', async () => {
    // Both callbacks write to one list, so their relative order can be checked.
    const calls: string[] = [];
    renderContent({ onSuccess: () => calls.push('success'), onResultModalClose: () => calls.push('close') });
    await saveAndShowResult();
    fireEvent.click(screen.getByTestId(`${addressTestIDs.ChangeAddressModelButton}Btn`));
    expect(calls).toEqual(['success', 'close']);

    await saveAndShowResult();
    // Closing through the control adds only `close`; the success action does not run a second
    // time.
    fireEvent.click(screen.getByTestId(kitTestIDs.QAMModalCloseTO));
    expect(calls).toEqual(['success', 'close', 'close']);
  });

  // The saves are functions so that the rejected promise arises only when the form calls it; one
  // created in the table would be rejected with nobody handling it.
  it.each([
    ['success', () => Promise.resolve(), 'onSuccessModalSecondaryButtonPress'],
    ['failure', () => Promise.reject(new Error('refused')), 'onFailureModalSecondaryButtonPress'],
  ] as const)('hands the %s second button the modal toggle, without hiding the result', async (_case, save, name) => {
    const handler = vi.fn();
    renderContent({
      onSaveAddressPress: save,
      isModalWithSecondaryButton: true,
      withChangeAddressSubtitle: false,
      [name]: handler,
    });
    expect(screen.queryByText('change_address_subtitle')).toBeNull();
    await saveAndShowResult();
    fireEvent.click(screen.getByTestId(`${addressTestIDs.ChangeAddressSecondaryModalButton}Btn`));
    // The handler is a bare mock that never calls `toggleModal`, so the sheet has to be still
    // there afterwards.
    expect(handler).toHaveBeenCalledWith({ toggleModal: expect.any(Function) });
    expect(screen.getByTestId(`${addressTestIDs.ChangeAddressModelButton}Btn`)).toBeVisible();
  });
});
