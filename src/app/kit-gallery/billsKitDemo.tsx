/*
 * Supplies fixed sample data for a bill, its instalment plans and the instalment summary. Amounts
 * are mostly ready-formatted strings that nothing here calculates, so the records agree only
 * because the figures were chosen to match. Changing one amount means adjusting the others by
 * hand.
 */
import { OLText } from '@/ui-kit/components';
import { Bill_Status } from '@/ui-kit/framework-billing/utils';

// Demo records of one partly paid monthly bill with two subscriptions, for the kit page's bills section.
const item = (title: string, price: string, extra: Record<string, unknown> = {}) => ({ title, price, ...extra });

/**
 * The figures add up in two ways: 40 paid plus 21.20 open gives 61.20, and so do the subscription
 * totals 55.69 and 5.51. The first total is in turn 49.99 + 4.50 + 1.20.
 */
export const demoMonthlyBill = {
  header: { title: 'May 2026', amount: '61.20 €', status: Bill_Status.PARTIALLY_PAID },
  payment: {
    status: Bill_Status.PARTIALLY_PAID,
    value: 61.2,
    paidAmount: 40,
    currency: '€',
    price: '21.20 €',
    codeValue: '700000001',
    billNumberValue: 'R-2026-05-0142',
    paymentMethod: 'SEPA direct debit',
    paymentDatePlaceholder: ['14 May 2026'],
  },
  billEndDate: '2026-05-14',
  subscriptions: [
    {
      headlineProps: { title: '0151 12345001', subtitle: 'Orlena Unlimited Max' },
      summaryItems: [item('Monthly fee', '49.99 €')],
      detailsItems: [
        item('Roaming', '4.50 €', { items: ['Austria 2 GB', 'Italy 1 GB'] }),
        item('Premium numbers', '1.20 €', {
          beforeTitleLabel: 'Calls',
          additionalInfo: {
            modalHeadline: 'Premium numbers',
            modalTitle: 'Calls to premium numbers',
            // A function, so the element is created only when it is called.
            additionalInfoContent: () => (
              <OLText localize={false}>Charged by the provider you called, not by your plan.</OLText>
            ),
          },
        }),
      ],
      total: { noVatValue: '46.98 €', vatValue: '8.71 €', totalValue: '55.69 €' },
    },
    {
      headlineProps: { title: '0151 12345009', subtitle: 'Data SIM' },
      summaryItems: [item('Monthly fee', '5.51 €')],
      total: { noVatValue: '4.63 €', vatValue: '0.88 €', totalValue: '5.51 €' },
    },
  ],
};

/**
 * Each plan spreads the same 61.20: 3 × 20.40, 6 × 10.20 and 12 × 5.10.
 */
export const demoInstalmentPlans = [
  { title: '3 months', subTitle: '20.40/month', instalmentPrice: '20.40 €', numOfInstalmentPlan: 3 },
  { title: '6 months', subTitle: '10.20/month', instalmentPrice: '10.20 €', numOfInstalmentPlan: 6 },
  { title: '12 months', subTitle: '5.10/month', instalmentPrice: '5.10 €', numOfInstalmentPlan: 12 },
];

/**
 * With a zero fee the total equals the amount.
 */
export const demoInstalment = { amount: '61.20 €', dayOfMonthlyBill: '31st', fee: '0.00 €', total: '61.20 €' };
