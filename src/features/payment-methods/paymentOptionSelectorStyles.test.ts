import { Dimensions } from 'react-native';
import { paymentOptionCardStyle } from './paymentOptionSelectorStyles';

describe('the width of a payment option card', () => {
  const { width, height } = Dimensions.get('window');
  it.each([
    [1, { width: '100%' }],
    [2, { width: '47%' }],
    [3, { width: 100 }],
    [5, { width: width * 0.267, height: height * 0.0925, marginRight: width * 0.015 }],
  ])('with %i cards in the row is %j', (cards, style) => {
    expect(paymentOptionCardStyle(cards)).toEqual(style);
  });
});
