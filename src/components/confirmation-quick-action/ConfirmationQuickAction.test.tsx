/*
 * Checks the confirmation tray at three levels: the price text alone, the body with its hints,
 * price block and buttons, and the whole tray with its close control and keyboard spacing. The
 * body and tray tests render through the providers and find elements by test id or by text key, as
 * the keys themselves appear as text here. Keyboard state comes from a shared double that is reset
 * before each test.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { keyboardDouble } from '@/platform/keyboard/testDouble';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { ConfirmationQuickAction, type ConfirmationQuickActionProps } from './ConfirmationQuickAction';
import { ConfirmationQuickActionBody, type ConfirmationQuickActionBodyHandle } from './ConfirmationQuickActionBody';
import { formatPrice } from './renderPriceInfo';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';

/**
 * The body hands over the id without the "Btn" ending, which has to be added here to find the
 * button. The query gives null when nothing matches, so the same helper also proves absence.
 */
const confirmButton = () => screen.queryByTestId(`${quickActionTestIDs.ConfirmationQuickActionConfirmBtn}Btn`);
const cancelButton = () => screen.queryByTestId(`${quickActionTestIDs.ConfirmationQuickActionCancelBtn}Btn`);
const text = (key: string) => screen.queryByText(key);

/**
 * Returns the props it rendered with, so that a test can inspect the mock handlers. Overrides come
 * last and may replace a handler or add tray props such as testID.
 */
function renderTray(props: Partial<ConfirmationQuickActionProps> = {}) {
  const all = {
    isVisible: true,
    title: 'confirm_title',
    description: 'confirm_description',
    confirmButtonTitle: 'confirm_button',
    cancelButtonTitle: 'cancel_button',
    onConfirmPress: vi.fn(),
    onCancelPress: vi.fn(),
    ...props,
  };
  renderWithProviders(<ConfirmationQuickAction {...all} />);
  return all;
}

beforeEach(() => keyboardDouble.reset());

describe('formatPrice', () => {
  // The rows cover both currency positions, numeric text and the edges of rounding: 2.005 has to
  // give 2.01, where toFixed(2) would give 2.00, and 1e21 has to come out in plain digits. Text
  // that is no number passes through with its currency.
  it.each([
    [{ price: 5, currency: 'EUR' }, '5.00EUR'],
    [{ price: '5', currency: 'EUR', isCurrencyFirst: true }, 'EUR5.00'],
    [{ price: 4.5, currency: '€' }, '4.50€'],
    [{ price: 4.5, currency: '€', isCurrencyFirst: true }, '€4.50'],
    [{ price: '1e3', currency: '€' }, '1000.00€'],
    [{ price: 1e21, currency: '€' }, '1000000000000000000000.00€'],
    [{ price: 2.005, currency: '' }, '2.01'],
    [{ price: 'gratis', currency: '€' }, 'gratis€'],
    [{ price: '', currency: '€' }, '€'],
  ])('%j → %j', (priceInfo, expected) => {
    expect(formatPrice(priceInfo)).toBe(expected);
  });
});

describe('ConfirmationQuickActionBody', () => {
  // Whichever hint comes last has 32 below it; the first hint shrinks to 16.67 only when a second
  // one follows. Each row holds its label, the hint props and the expected margin for each text.
  it.each([
    ['hint and second hint', { hint: 'hint_one', secondHint: 'hint_two' }, { hint_one: 16.67, hint_two: 32 }],
    ['hint alone', { hint: 'hint_one' }, { hint_one: 32 }],
    ['second hint alone', { secondHint: 'hint_two' }, { hint_two: 32 }],
  ])('spaces %s', (_, hints, margins) => {
    renderWithProviders(<ConfirmationQuickActionBody confirmButtonTitle="ok" {...hints} />);
    for (const [key, margin] of Object.entries(margins)) {
      expect(text(key)).toHaveStyle({ marginBottom: `${margin}px` });
    }
  });

  it('draws no cancel button without a cancel handler, and only the cancel button without the confirm button', () => {
    const { unmount } = renderWithProviders(<ConfirmationQuickActionBody confirmButtonTitle="ok" />);
    expect(cancelButton()).toBeNull();
    // Without a cancel button the confirm button takes the negative margin of -18 instead of 17.4.
    expect(confirmButton()).toHaveStyle({ marginBottom: '-18px' });
    // The first tree has to go before the second render, or the queries would still find its
    // confirm button.
    unmount();
    renderWithProviders(
      <ConfirmationQuickActionBody confirmButtonTitle="ok" withConfirmButton={false} onCancelPress={vi.fn()} />,
    );
    expect(confirmButton()).toBeNull();
    expect(cancelButton()).toBeInTheDocument();
  });

  it('shows the price block with its optional lines', () => {
    const { unmount } = renderWithProviders(
      <ConfirmationQuickActionBody
        confirmButtonTitle="ok"
        withPriceInfo
        priceInfo={{ price: 9.99, currency: '€', priceInfoSubtitle: 'per_month', priceVatText: 'vat_note' }}
      />,
    );
    expect(screen.getByTestId(quickActionTestIDs.ConfirmationQuickActionTotalCostText)).toHaveTextContent('9.99€');
    expect(text('per_month')).toBeInTheDocument();
    // A VAT text alone draws nothing; withPriceVat has to be set too. The subtitle works the other
    // way round: it shows unless withPriceInfoSubtitle is false.
    expect(text('vat_note')).toBeNull();
    unmount();
    renderWithProviders(
      <ConfirmationQuickActionBody
        confirmButtonTitle="ok"
        withPriceInfo
        priceInfo={{ price: 1, withPriceInfoSubtitle: false, priceInfoSubtitle: 'per_month', withPriceVat: true }}
      />,
    );
    expect(text('per_month')).toBeNull();
  });

  it('disables and enables the confirm button through its handle, and a disabled press calls nothing', () => {
    const onConfirmPress = vi.fn();
    const handle = createRef<ConfirmationQuickActionBodyHandle>();
    renderWithProviders(
      <ConfirmationQuickActionBody ref={handle} confirmButtonTitle="ok" onConfirmPress={onConfirmPress} />,
    );
    // The handle sets state inside the body, so act is needed to have the new disabled value
    // rendered before the click.
    act(() => handle.current?.setConfirmationButtonDisable(true));
    fireEvent.click(confirmButton()!);
    expect(onConfirmPress).not.toHaveBeenCalled();
    act(() => handle.current?.setConfirmationButtonDisable(false));
    fireEvent.click(confirmButton()!);
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationQuickAction', () => {
  it('shows title, texts and own content, and reports confirm and cancel', () => {
    const props = renderTray({ children: <Text>own content</Text> });
    expect(screen.getByTestId(quickActionTestIDs.QuickActionMainTitle)).toHaveTextContent('confirm_title');
    expect(screen.getByTestId(quickActionTestIDs.ConfirmationQuickActionText)).toHaveTextContent('confirm_description');
    expect(text('own content')).toBeInTheDocument();
    fireEvent.click(confirmButton()!);
    fireEvent.click(cancelButton()!);
    fireEvent.click(screen.getByTestId(kitTestIDs.QAMModalCloseTO));
    expect(props.onConfirmPress).toHaveBeenCalledTimes(1);
    // Two calls: one from the cancel button and one from the close control, which falls back to
    // onCancelPress when no closeModal is given.
    expect(props.onCancelPress).toHaveBeenCalledTimes(2);
  });

  // Extra tray props are spread over the defaults, so closeModal replaces the close control's
  // handler, while the cancel button is wired to onCancelPress separately.
  it("lets a caller's close handler and test id replace the tray's, while cancel keeps its handler", () => {
    const closeModal = vi.fn();
    const props = renderTray({ closeModal, testID: 'ownTray' });
    expect(screen.getByTestId('ownTray')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(kitTestIDs.QAMModalCloseTO));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(props.onCancelPress).not.toHaveBeenCalled();
    fireEvent.click(cancelButton()!);
    expect(props.onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its buttons above the keyboard', () => {
    renderTray();
    // The body is a fragment, so the description's parent is the tray's padded container. It is
    // looked up afresh for each check.
    const content = () => screen.getByTestId(quickActionTestIDs.ConfirmationQuickActionText).parentElement;
    expect(content()).toHaveStyle({ paddingBottom: '0px' });
    act(() => keyboardDouble.show(300));
    // The padding equals the keyboard height, 300 here, and returns to 0 when the keyboard hides.
    expect(content()).toHaveStyle({ paddingBottom: '300px' });
    act(() => keyboardDouble.hide());
    expect(content()).toHaveStyle({ paddingBottom: '0px' });
  });
});
