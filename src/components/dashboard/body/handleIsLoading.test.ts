/*
 * Checks how loading flags of different shapes are split into a discover flag and a record of four
 * card flags. A table runs through booleans, partial objects and unusable input, and a last test
 * pins the identity of a record passed in.
 */
import { handleIsLoading, handleIsLoadingCards } from './handleIsLoading';

const cards = (main: boolean, sec: boolean, third: boolean, fourth: boolean) => ({
  isLoadingMainCard: main,
  isLoadingSecondaryCard: sec,
  isLoadingThirdCard: third,
  isLoadingFourthCard: fourth,
});

describe('handleIsLoading', () => {
  // Uneven on purpose: the record must come through as it is, not be levelled to one value for all
  // four cards.
  const onlyThird = cards(false, false, true, false);
  it.each([
    ['true', true, { isLoadingDiscover: true, isLoadingDashboard: cards(true, true, true, true) }],
    ['false', false, { isLoadingDiscover: false, isLoadingDashboard: cards(false, false, false, false) }],
    [
      'cards done, discover loading',
      { dashboard: false, discover: true },
      { isLoadingDiscover: true, isLoadingDashboard: cards(false, false, false, false) },
    ],
    [
      'cards loading, discover done',
      { dashboard: true, discover: false },
      { isLoadingDiscover: false, isLoadingDashboard: cards(true, true, true, true) },
    ],
    [
      'a card record without discover',
      { dashboard: onlyThird },
      { isLoadingDiscover: undefined, isLoadingDashboard: onlyThird },
    ],
    ['nothing', undefined, { isLoadingDiscover: false, isLoadingDashboard: cards(false, false, false, false) }],
    ['a number', 1, { isLoadingDiscover: false, isLoadingDashboard: cards(false, false, false, false) }],
    ['a text', 'yes', { isLoadingDiscover: false, isLoadingDashboard: cards(false, false, false, false) }],
  ])('%s', (_case, flags, expected) => {
    // toEqual treats an undefined property like a missing one, so the case without discover does
    // not tell the two apart.
    expect(handleIsLoading(flags)).toEqual(expected);
  });

  it('keeps the given card record itself', () => {
    const record = handleIsLoadingCards(true);
    // toBe compares references, so a copy with equal flags would fail here.
    expect(handleIsLoading({ dashboard: record }).isLoadingDashboard).toBe(record);
  });
});
