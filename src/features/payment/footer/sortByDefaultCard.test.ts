/*
 * Pins down two things about saved cards: the default card gets to the front by trading places
 * with the first one, and two records are the same card only if all their fields are strictly
 * equal.
 */
import { describe, expect, it } from 'vitest';
import { isSameCard, sortByDefaultCard } from './sortByDefaultCard';

const icon = { uri: 'visa.png' };
const CARD = { brand: 'visa', lastFourDigits: '4242', cardName: 'Main', expiry: '12/30', icon };

describe('sortByDefaultCard', () => {
  it('moves the default card to the front and puts the former first card in its place', () => {
    const [a, b, c, d] = ['1111', '2222', '3333', '4444'].map((lastFourDigits) => ({ lastFourDigits }));
    // c sits at index 2 and trades places with a at index 0, while b and d stay put; shifting the
    // others along would give [c, a, b, d] instead.
    expect(sortByDefaultCard([a!, b!, c!, d!], c)).toEqual([c, b, a, d]);
  });
});

describe('isSameCard', () => {
  it('holds for a record equal field by field', () => {
    expect(isSameCard(CARD, { ...CARD })).toBe(true);
  });

  // The icon case has an equal uri but is a new object, and strict equality compares references;
  // the spread copy above passes because it shares the icon object.
  it.each([
    ['another icon', { ...CARD, icon: { uri: 'visa.png' } }],
    ['another name', { ...CARD, cardName: 'Other' }],
    ['a field the tile lacks', { ...CARD, id: '7' }],
    ['no default payment', undefined],
  ])('fails for %s, even with the same last four digits', (_, other) => {
    expect(isSameCard(CARD, other)).toBe(false);
  });
});
