/*
 * Checks the devices tab and the rename sheet through what a customer sees: German texts, buttons
 * and test ids. The first group renders Devices with different props and tells which body appears,
 * who gets the upgrade press and how the extra part opens and closes. The second drives the rename
 * sheet on its own, with handlers that return nothing, resolve or reject. Animations are read from
 * a double that records what was scheduled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { layoutAnimationsDouble } from '@/platform/layout-animation/testDouble';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import ChangeDeviceNameQuickAction from './ChangeDeviceNameQuickAction';
import Devices from './Devices';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

// The expectations below name German wording, so the language has to be set before the tests run.
inGerman();

/**
 * Has neither an upgrade flag nor a handler, so tests that depend on one add it to a copy.
 */
const DEVICE = {
  deviceType: 'Smartphone',
  deviceName: 'Kairo Phone 12',
  withShowMore: true,
  showMoreContent: { description: 'Finanziert', data: [{ label: 'Betriebssystem', value: 'Android 14' }] },
};

describe('the devices tab', () => {
  // These are functions so that each call looks at the current screen. They use queryBy, which
  // gives null for a missing element where getBy would throw.
  const card = () => screen.queryByTestId(deviceUpgradeTestIDs.CurrentDeviceCardContainer!);
  const placeholder = () => screen.queryByTestId(deviceUpgradeTestIDs.CurrentDeviceCardLoadingContainer!);
  const upgrade = () => screen.queryByRole('button', { name: 'Neues Gerät wählen' });

  // The first row sets both flags to show that loading wins over the error. The third passes a
  // record without fields, which still counts as a record and draws the card.
  it.each([
    ['loading and failed', { isLoading: true, isError: true }, 'placeholder', null],
    [
      'failed',
      { isError: true, errorText: 'my_device_error_text' },
      'error',
      'Dein Gerät konnte nicht geladen werden.',
    ],
    ['with an empty device record', { CurrentDeviceData: {} }, 'card', null],
    ['with a device', { CurrentDeviceData: DEVICE }, 'card', 'Kairo Phone 12'],
  ])('%s shows the %s', (_case, props, body, text) => {
    // The row's props come after the empty record and replace it where they bring their own.
    renderWithProviders(<Devices CurrentDeviceData={{}} {...props} />);
    // Both entries are false for the error row, so this also proves that neither card stands
    // beside the error.
    expect([!!placeholder(), !!card()]).toEqual([body === 'placeholder', body === 'card']);
    // The subtitle gives way to the error.
    expect(!!screen.queryByText('Dein aktuelles Gerät bei Orlena')).toBe(!('isError' in props));
    if (text) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // A card without a device name or type is drawn empty, still offering the upgrade.
    expect(!!upgrade()).toBe(body === 'card');
  });

  // The same missing record with and without a handler: the message stays, only the button depends
  // on the handler.
  it.each([
    ['offers a new device', vi.fn(), true],
    ['only tells without a way to choose one', undefined, false],
  ])('without a device record says the contract has no device and %s', (_case, onPressUpgradenow, offered) => {
    renderWithProviders(<Devices CurrentDeviceData={undefined} onPressUpgradenow={onPressUpgradenow} />);
    expect(screen.getByText('Zu Deinem Vertrag gehört kein Gerät von Orlena.')).toBeInTheDocument();
    expect([
      !!card(),
      !!screen.queryByText('Umbenennen'),
      !!screen.queryByText('Dein aktuelles Gerät bei Orlena'),
    ]).toEqual([false, false, false]);
    expect(!!upgrade()).toBe(offered);
    if (onPressUpgradenow) {
      fireEvent.click(upgrade()!);
      expect(onPressUpgradenow).toHaveBeenCalledTimes(1);
    }
  });

  // DEVICE has no handler of its own, so the press must do nothing rather than fall back to the
  // one given to the tab.
  it('with a device record leaves the upgrade to the record', () => {
    const onPressUpgradenow = vi.fn();
    renderWithProviders(<Devices CurrentDeviceData={DEVICE} onPressUpgradenow={onPressUpgradenow} />);
    fireEvent.click(upgrade()!);
    expect(onPressUpgradenow).not.toHaveBeenCalled();
  });

  // The card's default of true replaces only undefined. A 0 is therefore kept and hides the button
  // just as false does, which is why it has its own row.
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['another false value', 0, false],
  ])('with the upgrade flag %s the upgrade button shows: %s', (_case, isUpgradeAvailable, shown) => {
    renderWithProviders(
      <Devices CurrentDeviceData={{ ...DEVICE, isUpgradeAvailable: isUpgradeAvailable as boolean }} />,
    );
    expect(!!upgrade()).toBe(shown);
  });

  it('calls the upgrade of the record and closes the show-more part again', () => {
    const onPressUpgradenow = vi.fn();
    renderWithProviders(<Devices CurrentDeviceData={{ ...DEVICE, onPressUpgradenow }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Neues Gerät wählen' }));
    expect(onPressUpgradenow).toHaveBeenCalledTimes(1);
    // Clears what was recorded before, so the list checked below holds just the animation of the
    // next press.
    layoutAnimationsDouble.reset();
    fireEvent.click(screen.getByText('Mehr anzeigen'));
    expect(screen.getByText('Android 14')).toBeInTheDocument();
    // Read before the part is closed, since closing schedules another animation.
    expect(layoutAnimationsDouble.scheduled.map(({ duration }) => duration)).toEqual([150]);
    fireEvent.click(screen.getByText('Weniger anzeigen'));
    expect(screen.queryByText('Android 14')).toBeNull();
  });
});

describe('the rename sheet', () => {
  it('saves the cleaned name, keeps save disabled while blank or invisible, and opens empty after its caller hid it', () => {
    // Returns undefined, not a promise, so the sheet can thank at once and the check below needs
    // no waiting.
    const onDeviceNameChange = vi.fn();
    const sheet = (isVisible: boolean) => (
      <ChangeDeviceNameQuickAction
        isVisible={isVisible}
        onCloseQuickAction={() => {}}
        onDeviceNameChange={onDeviceNameChange}
      />
    );
    const { rerender } = renderWithProviders(sheet(true));
    const field = screen.getByRole('textbox');
    const save = () => screen.getByRole('button', { name: 'Speichern' });
    // Spaces, Hangul fillers and a line separator all look empty on screen, though plain emptiness
    // checks would let them pass.
    for (const invisible of ['   ', '\u3164\u3164', '\u2028']) {
      fireEvent.change(field, { target: { value: invisible } });
      expect(save()).toHaveAttribute('aria-disabled', 'true');
    }
    // The outer spaces and the control character must go while the space between the words stays.
    fireEvent.change(field, { target: { value: ' Paulas\u0007 Telefon ' } });
    fireEvent.click(save());
    expect(onDeviceNameChange).toHaveBeenCalledWith('Paulas Telefon');
    expect(screen.getByText('Geschafft!')).toBeInTheDocument();
    // Two separate acts let the hidden state render and run its effects before the sheet is shown
    // again; in one act the change could be merged away.
    act(() => rerender(sheet(false)));
    act(() => rerender(sheet(true)));
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it.each([
    ['kept', () => Promise.resolve(), 'Geschafft!'],
    ['refused', () => Promise.reject(new Error('refused')), 'Der Name konnte nicht gespeichert werden.'],
  ])('thanks only once the backend %s the name', async (_case, save, shown) => {
    renderWithProviders(
      <ChangeDeviceNameQuickAction isVisible onCloseQuickAction={() => {}} onDeviceNameChange={save} />,
    );
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Paulas Telefon' } });
    fireEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    // Checked in the same turn as the click, before the promise can settle, so thanks shown too
    // early would fail here.
    expect(screen.queryByText('Geschafft!')).toBeNull();
    // Waits for the promise to settle; exact false lets the text be part of a longer message.
    expect(await screen.findByText(shown, { exact: false })).toBeInTheDocument();
  });
});
