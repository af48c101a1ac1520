/*
 * Tests the status tags, the bill card and the auto-payment card by what they show and report.
 * Components are mounted with the shared provider helper and found by billing test ids, while
 * small helpers such as `tagOf` are called directly. The bill card cases load the English texts
 * first, because one of them compares whole sentences.
 */
import { fireEvent, screen } from '@testing-library/react';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { renderWithProviders } from '@/test/render';
import { BadgeTypes } from '@/ui-kit/components/Badge/types';
import { BillingTrackingEvents } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import BillCard, { splitPartiallyPaid } from './BillCard';
import AutoPaymentCard, { getStatusDotImage } from './AutoPaymentCard';
import Billing from './Billing';
import { tagOf } from './Tag';

describe('the bills kit', () => {
  // Upper and lower case give the same tag, and an unknown or missing status gives empty strings
  // instead of throwing.
  it.each([
    ['partiallyPaid', 'billing_card_tag_partially_paid', BadgeTypes.PROCESSING],
    ['PARTIALLYPAID', 'billing_card_tag_partially_paid', BadgeTypes.PROCESSING],
    ['settled', 'billing_card_tag_paid', BadgeTypes.POSITIVE],
    ['onhold', 'billing_card_tag_processing_payment', BadgeTypes.NEUTRAL],
    ['cancelled', '', ''],
    [undefined, '', ''],
  ])('tags the status %j with %j', (status, text, type) => {
    expect(tagOf(status)).toEqual({ text, type });
  });
});

describe('the kit bill card', () => {
  beforeAll(() => configureI18nTranslation('en', englishTranslations));

  // A credit is marked in one way at a time: by default -20 reads 20.00 beside the icon, and with
  // the sign kept it reads -20.00 without the icon.
  it.each([
    [false, ['20.00', '€'], true],
    [true, ['-20.00', '€'], false],
  ])('writes a credit of 20 with its sign kept (%s) as %j, with the credit icon: %s', (withSign, texts, icon) => {
    renderWithProviders(<BillCard value={-20} currency="€" withBillNegativeAmount={withSign} endDate="2026-05-31" />);
    expect(screen.getByTestId(billingTestIDs.billCardPriceText!).textContent).toBe(texts[0]);
    // queryByTestId returns null where getByTestId would throw, which the case without an icon
    // needs.
    expect(screen.queryByTestId(billingTestIDs.billCardNegativeBillIcon!) !== null).toBe(icon);
  });

  it('opens the credit note from the credit icon, which is part of the card button and no button inside it', () => {
    const toggleModal = vi.fn();
    renderWithProviders(<BillCard value={-20} currency="€" endDate="2026-05-31" toggleModal={toggleModal} />);
    const icon = screen.getByTestId(billingTestIDs.billCardNegativeBillTO!);
    // `closest` starts at the element itself, so this would fail if the icon were a button of its
    // own; HTML does not allow a button inside a button.
    expect(icon.closest('button')).toBe(screen.getByTestId(billingTestIDs.BillCard!));
    fireEvent.click(icon);
    // Exactly one call shows that the click, which also bubbles up to the card, does not toggle
    // the modal twice.
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('splits what a partly paid bill has paid from what remains', () => {
    expect(splitPartiallyPaid(100, 40)).toEqual(['You have paid 40.00', '(60.00 remaining)']);
  });

  it('reports the pressed previous bill, not the current one', async () => {
    // The spy still calls the real method and records its arguments.
    const press = vi.spyOn(BillingTrackingEvents, 'onBillCardPressEvent');
    // The two amounts differ, 99 and 12, so the reported amount shows which bill was taken.
    renderWithProviders(
      <Billing
        currentBillCard={{ id: 'current', value: 99 }}
        billsCards={{ isLoading: false, data: [{ id: 'old', value: 12, endDate: '2026-04-30' }] }}
        billsDisplayedPerPage={24}
      />,
    );
    fireEvent.click(screen.getAllByTestId(billingTestIDs.BillCard!)[0]!);
    // Despite its name, the field must carry the amount of the pressed bill; other fields of the
    // event are ignored.
    expect(press).toHaveBeenCalledWith(expect.objectContaining({ visitor_bill_amount_current_active: 12 }));
  });
});

describe('the auto-payment card', () => {
  it.each([true, false])(
    'shows the status dot of automatic payment %s and reports the switch’s new value and the button',
    (active) => {
      const onToggleActiveStatus = vi.fn();
      const onButtonPress = vi.fn();
      renderWithProviders(
        <AutoPaymentCard
          isAutoBillActivated={active}
          onToggleActiveStatus={onToggleActiveStatus}
          buttonTitle="Edit"
          onButtonPress={onButtonPress}
        />,
      );
      fireEvent.click(screen.getByTestId(billingTestIDs.autoPaymentCardToggle!));
      // The callback receives the state the switch is moving to, not the one it shows.
      expect(onToggleActiveStatus).toHaveBeenCalledWith(!active);
      fireEvent.click(screen.getByTestId(billingTestIDs.autoPaymentCardBtn!));
      expect(onButtonPress).toHaveBeenCalledTimes(1);
      // Only requires the two states to have different images, not particular ones.
      expect(getStatusDotImage(active)).not.toBe(getStatusDotImage(!active));
    },
  );
});
