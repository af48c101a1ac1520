/** The data gift the mock backend offers a prepaid top-up, as the backend writes it. */
export const DEMO_GIFT_OFFER = Object.freeze({
  id: 'gift-data-5gb',
  giftValue: 5,
  giftUnit: 'GB',
  giftNormalPrice: 9.99,
  giftOfferPrice: 2.99,
  currency: '€',
  minimumTopUp: 15,
});
