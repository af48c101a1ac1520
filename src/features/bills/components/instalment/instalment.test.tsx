/*
 * Checks the payment date rules and the two instalment screens as a user meets them, with German
 * texts. The date cases call the functions directly and switch the shared formatter to the locale
 * they need. The screen cases render the theme-wrapped components, press buttons by test id or
 * text and check what the handlers got; the review is rerendered with new props to play the host's
 * part.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Images } from '@/ui-kit/framework-billing/theme';
import { LightThemeColors } from '@/ui-kit/themeKit';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import InstalmentPlanOptions from './InstalmentPlanOptions';
import { getNextPayment, ordinalDay } from './nextPaymentDate';
import ReviewInstalmentPlan, { type ReviewInstalmentPlanProps } from './ReviewInstalmentPlan';

inGerman();

/**
 * Strips the optional marks from the id types, so the ids can be passed to queries that need a
 * string.
 */
const ids = billingTestIDs as { readonly [K in keyof typeof billingTestIDs]-?: string };
/**
 * The pressable element is found under the button's testKey with Btn appended.
 */
const PRIMARY = `${ids.ButtonSectionPrimaryButton}Btn`;
const SECONDARY = `${ids.ButtonSectionSecondaryButton}Btn`;
const plans = [
  { title: '3 Monate', subTitle: '20,40 €/Monat' },
  { title: '6 Monate', subTitle: '10,20 €/Monat' },
];

describe('the first payment of an instalment plan', () => {
  // The locale sits on a shared object, so English left set would carry over to the German cases
  // below.
  afterEach(() => {
    dateCurrencyFromatter.locale = 'de';
  });

  // Months count from 0 in Date, so new Date(2026, 2, 15) is 15 March and next month is April. 31
  // January 2027 is the telling case: February has no 31st, yet the result must be in February and
  // not spill into March.
  it.each([
    ['a bill day next month lacks falls on its last day', '31st', new Date(2026, 2, 15), '30th', 'April 2026'],
    ['the last day of next month is kept', '30th', new Date(2026, 2, 15), '30th', 'April 2026'],
    ['a day in every month is kept', '25th', new Date(2026, 11, 31), '25th', 'January 2027'],
    ['the 29th before a February of 28 days', '29th', new Date(2027, 0, 31), '28th', 'February 2027'],
    ['a text without a day number is kept', 'th', new Date(2026, 2, 15), 'th', 'April 2026'],
  ])('%s', (_case, day, today, expectedDay, month) => {
    dateCurrencyFromatter.locale = 'en';
    expect(getNextPayment(day, today)).toEqual({
      dayOfMonthlyBill: expectedDay,
      nextMonth: month,
      firstPaymentDate: `${expectedDay} ${month}`,
    });
  });

  // The 13 guards the exception to the rule by last digit: 3 takes rd, but 13 takes th. German
  // writes the number with a dot.
  it.each([
    [1, 'en', '1st'],
    [22, 'en', '22nd'],
    [13, 'en', '13th'],
    [30, 'de', '30.'],
  ])('writes the day %d in %s as %s', (day, locale, text) => {
    dateCurrencyFromatter.locale = locale;
    expect(ordinalDay(day)).toBe(text);
  });
});

describe('the instalment plan options', () => {
  // Resolves once the sub-header, which loads on its own, shows the amount.
  const show = async (extra: Partial<Parameters<typeof InstalmentPlanOptions>[0]> = {}) => {
    const handlers = { onClose: vi.fn(), onBack: vi.fn(), onPressPrimary: vi.fn() };
    renderWithProviders(
      <InstalmentPlanOptions
        {...handlers}
        instalmentPlans={plans}
        amount="61,20 €"
        dayOfMonthlyBill="25."
        {...extra}
      />,
    );
    await screen.findByText('61,20 €');
    return handlers;
  };

  it('enables the review only after a choice and hands on the last chosen duration', async () => {
    const { onPressPrimary } = await show();
    expect(screen.getByTestId(PRIMARY)).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByText('3 Monate'));
    fireEvent.click(screen.getByText('6 Monate'));
    fireEvent.click(screen.getByTestId(PRIMARY));
    expect(onPressPrimary).toHaveBeenCalledWith(plans[1]);
    expect(screen.getByText('Mit der Monatsrechnung zahlen (25.)')).toBeInTheDocument();
  });

  it('goes back from the secondary button without a handler of its own', async () => {
    const { onBack } = await show();
    fireEvent.click(screen.getByTestId(SECONDARY));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('offers the sample durations when the host passes none', async () => {
    // Passed explicitly, undefined overrides the plans, because extra is spread last.
    await show({ instalmentPlans: undefined });
    expect(screen.getByText('3 months')).toBeInTheDocument();
  });
});

describe('the instalment plan review', () => {
  const props: Omit<ReviewInstalmentPlanProps, 'theme'> = {
    instalmentData: {
      total: '61,20 €',
      dayOfMonthlyBill: '25.',
      numOfInstalmentPlan: 3,
      instalmentPrice: '20,40 €',
      instalmentDateUnit: '/Monat',
      fee: '0,00 €',
    },
    Images,
    onClose: vi.fn(),
    onBack: vi.fn(),
    onPressPrimary: vi.fn(),
    onPrimaryModalPress: vi.fn(),
  };
  const review = (extra: Partial<ReviewInstalmentPlanProps>) => (
    <ReviewInstalmentPlan {...props} theme={LightThemeColors} {...extra} />
  );

  it('confirms with the first payment date and shows the success only at the end of a spinner cycle', () => {
    // Success is already true here, but no spinner has been shown and hidden, so the modal must
    // stay away.
    const { rerender } = renderWithProviders(review({ isConfirmedSuccess: true }));
    expect(screen.queryByTestId(ids.InstallmentSuccessModal)).toBeNull();
    // The month sent depends on the day the test runs, so any string passes for it; 25. can be
    // compared as it stands, since all months have a 25th.
    fireEvent.click(screen.getByTestId(PRIMARY));
    expect(props.onPressPrimary).toHaveBeenCalledWith(
      expect.objectContaining({ dayOfMonthlyBill: '25.', nextMonth: expect.any(String), numOfInstalmentPlan: 3 }),
    );
    rerender(review({ isLoading: true }));
    rerender(review({ isLoading: false, isConfirmedSuccess: true }));
    expect(screen.getByText('Deine Ratenzahlung steht')).toBeInTheDocument();
    // The review's own primary button stays mounted beside the modal with the same test id; the
    // last match is the modal's.
    fireEvent.click(screen.getAllByTestId(PRIMARY).at(-1)!);
    expect(props.onPrimaryModalPress).toHaveBeenCalledTimes(1);
  });

  // The spinner cycle is the same as in the success case, so the false result alone has to keep
  // the modal away.
  it('shows no success when the confirmation failed', () => {
    const { rerender } = renderWithProviders(review({ isLoading: true }));
    rerender(review({ isLoading: false, isConfirmedSuccess: false }));
    expect(screen.queryByText('Deine Ratenzahlung steht')).toBeNull();
  });
});
