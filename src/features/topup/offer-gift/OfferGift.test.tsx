/*
 * Checks the total's arithmetic on its own, then the rendered gift with its add and remove button.
 * The rendered cases read the summary back as pairs of title and value, so they cover which lines
 * appear, their order and their money format together. Titles are compared by text key, amounts in
 * German format.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { renderWithProviders } from '@/test/render';
import OfferGift from '.';
import { summaryTotal, type OfferValues } from './offerValues';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

const offer: OfferValues = {
  giftValue: 1.5,
  giftUnit: 'GB',
  giftNormalPrice: 4.99,
  giftOfferPrice: 2.99,
  currency: '€',
};
/**
 * Turns any whitespace in the amount, such as a no-break space before the currency sign, into a
 * plain space so that the expected strings can be typed normally.
 */
const lines = () =>
  screen
    .getAllByTestId(paymentTestIDs.SummaryItemContainer)
    .map((line) => [
      within(line).getByTestId(paymentTestIDs.SummaryItemTitle).textContent,
      within(line).getByTestId(paymentTestIDs.SummaryItemValue).textContent?.replace(/\s/g, ' '),
    ]);
const button = () => screen.getByTestId(`${paymentTestIDs.OfferGiftAddDataButton}Btn`);

// The formatter is a shared object, so its locale is set for the whole file and put back
// afterwards.
beforeAll(() => {
  dateCurrencyFromatter.locale = 'de';
});
afterAll(() => {
  dateCurrencyFromatter.locale = 'en';
});

describe('summaryTotal', () => {
  // Plain floating-point addition of 0.1 and 0.2 would miss 0.3, which toBe would reject. An
  // unreadable top-up gives 0 even with an offer price, not 2.99.
  it.each([
    [15, 2.99, 17.99],
    ['15', 2.99, 17.99],
    [0.1, 0.2, 0.3],
    [19.99, undefined, 19.99],
    ['abc', 2.99, 0],
    ['', undefined, 0],
    [undefined, 2.99, 0],
  ])('%j plus %j is %j', (topUp, price, expected) => {
    expect(summaryTotal(topUp, price)).toBe(expected);
  });
});

describe('OfferGift', () => {
  it('adds the offer to the summary and takes it out again, telling the caller each time', () => {
    const onAddOffer = vi.fn();
    renderWithProviders(<OfferGift selectedValue={{ value: '15' }} offerValues={offer} onAddOffer={onAddOffer} />);
    expect(lines()).toEqual([
      ['offer_gift_summary_top_up', '15,00 €'],
      ['offer_gift_summary_total', '15,00 €'],
    ]);
    expect(button()).toHaveTextContent('offer_gift_add_button');

    fireEvent.click(button());
    expect(onAddOffer).toHaveBeenLastCalledWith(offer);
    expect(lines()).toEqual([
      ['offer_gift_summary_top_up', '15,00 €'],
      ['offer_gift_summary_offer', '2,99 €'],
      ['offer_gift_summary_total', '17,99 €'],
    ]);
    expect(button()).toHaveTextContent('offer_gift_remove_button');

    // The second press must report null, not the offer again, and drop the offer's line.
    fireEvent.click(button());
    expect(onAddOffer).toHaveBeenLastCalledWith(null);
    expect(lines()).toHaveLength(2);
    expect(button()).toHaveTextContent('offer_gift_add_button');
  });

  it('writes the summary in euros whatever currency the offer names', () => {
    renderWithProviders(
      <OfferGift selectedValue={{ value: 10 }} offerValues={{ ...offer, currency: '£' }} titleID="GiftTitle" />,
    );
    expect(lines()[0]?.[1]).toBe('10,00 €');
    expect(screen.getByTestId('GiftTitle')).toHaveTextContent('offer_gift_title');
  });
});
