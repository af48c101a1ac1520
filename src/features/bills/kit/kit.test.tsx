import { BadgeTypes } from '@/ui-kit/components/Badge/types';
import { billCardLoadingConfig, tagOf } from './index';

describe('the bills kit', () => {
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

  it('holds four logo places in a loading bill card, whatever the bill', () => {
    const logos = billCardLoadingConfig[4]!.left as unknown[];
    expect(billCardLoadingConfig).toHaveLength(5);
    expect(logos.filter((shape) => typeof shape === 'object')).toHaveLength(4);
  });
});
