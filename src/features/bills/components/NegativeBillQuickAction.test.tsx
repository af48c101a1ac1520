/*
 * Tests the credit explanation's tracking and closing, and the placeholder text of the empty bill
 * list. The tracking methods are replaced by spies before each test, so the cases check which
 * events the component asks for without sending them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BillingTrackingEvents } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { testID } from '@/core/test-ids';
import { inGerman } from '@/test/germanTexts';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import NegativeBillQuickAction from './NegativeBillQuickAction';
import NoBills from './NoBills';

// Must run before the renders, since the assertions compare German texts while the props hold
// translation keys.
inGerman();

/**
 * Shared by the quick-action tests; a case overrides single props by placing them after the
 * spread.
 */
const props = {
  toggleModal: vi.fn(),
  closeModal: vi.fn(),
  title: 'billing_negative_bill_quick_action_title',
  description: 'billing_negative_bill_quick_action_description',
  buttonTitle: 'billing_negative_bill_quick_action_button_text',
};

beforeEach(() => {
  vi.spyOn(BillingTrackingEvents, 'onShowNegativeBillEvent').mockImplementation(() => {});
  vi.spyOn(BillingTrackingEvents, 'onCloseNegativeBillEvent').mockImplementation(() => {});
  // These mock functions outlive a single test, and the closing cases expect exactly one call
  // each.
  props.closeModal.mockClear();
});

describe('negative bill quick action', () => {
  it('sends one view per opening, none while closed or staying open', () => {
    const { rerender } = render(<NegativeBillQuickAction {...props} isVisible={false} />);
    expect(BillingTrackingEvents.onShowNegativeBillEvent).not.toHaveBeenCalled();
    rerender(<NegativeBillQuickAction {...props} isVisible />);
    // Only the title changes while the menu stays open, so this render must not count as another
    // opening.
    rerender(<NegativeBillQuickAction {...props} isVisible title="billing_negative_bill_quick_action_header" />);
    expect(BillingTrackingEvents.onShowNegativeBillEvent).toHaveBeenCalledTimes(1);
    rerender(<NegativeBillQuickAction {...props} isVisible={false} />);
    expect(BillingTrackingEvents.onShowNegativeBillEvent).toHaveBeenCalledTimes(1);
  });

  // Both rows expect the third tracking argument to mirror what the callback returned, or
  // undefined without a callback.
  it.each([
    ['with extra tracking data', () => ({ bill: 'current' }), { bill: 'current' }],
    ['without', undefined, undefined],
  ])('tracks the translated button title %s and then closes', (_case, getAdditionalTrackingInfo, extra) => {
    render(<NegativeBillQuickAction {...props} isVisible getAdditionalTrackingInfo={getAdditionalTrackingInfo} />);
    expect(screen.getByText('Du hast ein Guthaben')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(`${testID(billingTestIDs.negativeBillQAMCloseBTN)}Btn`));
    expect(BillingTrackingEvents.onCloseNegativeBillEvent).toHaveBeenCalledWith(
      'Schließen',
      expect.objectContaining({ page_name: expect.any(String), page_section: expect.any(String) }),
      extra,
    );
    expect(props.closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows the empty bill list with its placeholders', () => {
    // The placeholder %1$s is filled with the first array entry, giving "Ab Mai".
    render(<NoBills title="Keine Rechnungen" subtitle="Ab %1$s siehst Du sie hier." subtitlePLaceholder={['Mai']} />);
    expect(screen.getByText('Ab Mai siehst Du sie hier.')).toBeInTheDocument();
  });
});
