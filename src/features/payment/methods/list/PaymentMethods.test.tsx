/*
 * Renders the whole stored-cards page and checks it from outside: which sections appear for which
 * props, what is drawn while loading, which ids the handlers receive and how often the page view
 * is sent. The shared records below feed most cases; the last suite renders a single card face by
 * itself. Expected headings are translation keys, as that is the text found on screen here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { PaymentMethodsTrackingManager } from '@/ui-kit/framework/analytics/frameworkTrackingManagers';
import PaymentMethodCard from './payment-method-card';
import PaymentMethods from './payment-methods';

const card = (id: string, cardName: string, lastFourDigits: string) => ({
  id,
  brand: 'Visa',
  cardName,
  lastFourDigits,
  nameOnCard: 'Pit Prepaid',
  expiry: '12/29',
});
const GIRO = card('card-1', 'Girokarte', '1111');
const TRAVEL = card('card-2', 'Reisekarte', '4444');
const OLD = card('card-3', 'Alte Karte', '0005');
/**
 * Has an id and a name but no digits, brand or expiry. The page counts it as present, while the
 * card component draws nothing for it; the tests below rely on that difference.
 */
const BROKEN = { id: 'card-4', cardName: 'Ohne Nummer' };

const empty = () => <Text>no cards yet</Text>;
const headings = () => screen.queryAllByTestId(paymentTestIDs.SectionTitle).map((title) => title.textContent);
const makePreferredButtons = () => screen.queryAllByTestId(paymentCardTestIDs.MakePreferred);

describe('PaymentMethods', () => {
  it.each([
    ['loading', { isLoading: true }, ['payment_preferred_payment_methods', 'payment_methods_other_cards_title'], false],
    ['no cards at all', {}, [], true],
    ['the preferred card only', { preferredCard: GIRO }, ['payment_preferred_payment_methods'], false],
    ['other cards only', { cards: [TRAVEL] }, ['payment_methods_other_cards_title'], false],
  ])('%s: shows the sections that apply', (_, props, shownHeadings, showsEmptyContent) => {
    renderWithProviders(<PaymentMethods renderEmptyCardsContent={empty} {...props} />);
    // Order matters in this comparison: the preferred heading must come before the one for the
    // other cards.
    expect(headings()).toEqual(shownHeadings);
    expect(screen.queryByText('no cards yet') !== null).toBe(showsEmptyContent);
  });

  it('draws placeholders while loading, whatever the cards, and ignores touches', () => {
    renderWithProviders(<PaymentMethods isLoading cards={[GIRO, TRAVEL]} preferredCard={OLD} />);
    // Both a preferred card and other cards are passed, so this shows that loading wins over data
    // already there.
    expect(screen.queryByText('Girokarte')).toBeNull();
    expect(screen.queryByTestId(paymentCardTestIDs.AddNewCardBtn)).toBeNull();
    expect(screen.getByTestId(paymentCardTestIDs.PaymentMethodsView)).toHaveStyle({ pointerEvents: 'none' });
  });

  it('leaves out records that are no card, keeps the order of the others, and reports ids', () => {
    const handleCardPress = vi.fn();
    const onPressMakePreferred = vi.fn();
    renderWithProviders(
      <PaymentMethods
        preferredCard={GIRO}
        cards={[TRAVEL, BROKEN, OLD]}
        handleCardPress={handleCardPress}
        onPressMakePreferred={onPressMakePreferred}
      />,
    );
    // The pattern ignores case so that "Alte Karte" matches as well as "Girokarte". "Ohne Nummer"
    // could not match it, which is why its absence is checked separately.
    const names = screen.getAllByText(/karte$/i).map((name) => name.textContent);
    expect(names).toEqual(['Girokarte', 'Reisekarte', 'Alte Karte']);
    expect(screen.queryByText('Ohne Nummer')).toBeNull();
    // The preferred card has no make-preferred button; each other shown card has one.
    expect(makePreferredButtons()).toHaveLength(2);

    fireEvent.click(screen.getByTestId(paymentCardTestIDs.PreferedCardID));
    // Index 1 is "Alte Karte": the preferred card has no such button and the broken record is not
    // drawn, so index 0 belongs to "Reisekarte".
    fireEvent.click(makePreferredButtons()[1]!);
    // The name is a sibling of the pressable face, so the search goes up to their container and
    // takes its first button. The make-preferred button comes after the face and is not hit.
    fireEvent.click(screen.getByText('Reisekarte').parentElement!.querySelector('[role="button"]')!);
    // The exact list of calls also proves that pressing make-preferred does not count as a press
    // on the card.
    expect(handleCardPress.mock.calls).toEqual([['card-1'], ['card-2']]);
    expect(onPressMakePreferred).toHaveBeenCalledWith('card-3');
  });

  it('a preferred record that is no card leaves its heading and divider with nothing between them', () => {
    // No other cards are passed, so the second section is left out and one heading remains.
    renderWithProviders(<PaymentMethods preferredCard={BROKEN} />);
    expect(headings()).toEqual(['payment_preferred_payment_methods']);
    expect(screen.getByTestId(paymentTestIDs.PreferredPaymentMethodDivider)).toBeInTheDocument();
    expect(screen.queryByTestId(paymentCardTestIDs.PreferedCardID)).toBeNull();
  });

  it('sends its page view once per mount, also when first shown loading', () => {
    const trackView = vi.spyOn(PaymentMethodsTrackingManager, 'trackView').mockImplementation(() => {});
    const { rerender } = renderWithProviders(<PaymentMethods isLoading />);
    // The page stays mounted and just gets new props, so its mount effect does not run a second
    // time.
    rerender(<PaymentMethods cards={[TRAVEL]} />);
    expect(trackView).toHaveBeenCalledTimes(1);
    trackView.mockRestore();
  });
});

describe('the stored card face', () => {
  it.each([
    // Background, chip and, for the one brand the image set draws, its two marks.
    ['Visa', 4, null],
    ['Mastercard', 2, 'MASTERCARD'],
  ])('of a %s card draws its own brand', (brand, pictures, brandName) => {
    // Any non-empty icon lets the pay mark appear beside the holder's name, but for Visa alone;
    // Mastercard therefore stays at two pictures even with the icon set.
    renderWithProviders(<PaymentMethodCard card={{ ...GIRO, brand, icon: 'pay' }} />);
    const face = screen.getByTestId(paymentTestIDs.PaymentMethodCardContainer);
    expect(face.querySelectorAll('img')).toHaveLength(pictures);
    if (brandName) expect(face).toHaveTextContent(brandName);
  });
});
