/*
 * Turns a loose loading flag into the fixed shape the dashboard reads: one flag for discover and
 * one per main card. Anything that is neither a boolean nor an object counts as not loading.
 */
import type { CardsLoading } from '../main-cards/types';

/** The dashboard's loading flags: one flag for everything, or the main cards' and the discover section's. */
export type LoadingFlags = boolean | { dashboard?: boolean | CardsLoading; discover?: boolean } | null | undefined;

/**
 * Spreads one flag over all four cards, in a new object per call.
 */
export function handleIsLoadingCards(isLoadingMainCard: boolean): CardsLoading {
  return {
    isLoadingMainCard,
    isLoadingSecondaryCard: isLoadingMainCard,
    isLoadingThirdCard: isLoadingMainCard,
    isLoadingFourthCard: isLoadingMainCard,
  };
}

export interface SplitLoadingFlags {
  isLoadingDiscover: boolean | undefined;
  isLoadingDashboard: CardsLoading;
}

export function handleIsLoading(isLoading: unknown): SplitLoadingFlags {
  if (typeof isLoading === 'boolean') {
    return { isLoadingDiscover: isLoading, isLoadingDashboard: handleIsLoadingCards(isLoading) };
  }
  // typeof null is also object, so null is ruled out before the destructuring, which would throw
  // on it. A missing dashboard becomes four false flags, but a missing discover stays undefined.
  if (typeof isLoading === 'object' && isLoading !== null) {
    const { dashboard, discover } = isLoading as Exclude<LoadingFlags, boolean | null | undefined>;
    return {
      isLoadingDashboard:
        typeof dashboard === 'boolean' ? handleIsLoadingCards(dashboard) : (dashboard ?? handleIsLoadingCards(false)),
      isLoadingDiscover: discover,
    };
  }
  return { isLoadingDiscover: false, isLoadingDashboard: handleIsLoadingCards(false) };
}

export default handleIsLoading;
