import { startTransition, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { Interactions } from '@/platform/interactions';
import SIMeSIMCard, { type SIMeSIMCardRecord } from './SIMeSIMCard';

// The screen's header and headline above the first card.
const ABOVE_THE_CARDS = 100;
// About the shortest card, a car SIM's, which has neither nickname nor details.
const SHORTEST_CARD_HEIGHT = 380;

/** How many cards the first screen can show at most; the others lie below it. */
const cardsOnFirstScreen = () =>
  Math.max(1, Math.ceil((Dimensions.get('window').height - ABOVE_THE_CARDS) / SHORTEST_CARD_HEIGHT));

/**
 * One card per SIM. The cards of the first screen are drawn at once; those below it join once the screen is
 * painted and the browser idle, as a windowed list fills in, in a render that a tap goes ahead of.
 */
export default function SIMeSIMCardList({ cards }: { cards: readonly SIMeSIMCardRecord[] }) {
  const firstScreen = cardsOnFirstScreen();
  const [showsAll, setShowsAll] = useState(false);
  const complete = showsAll || cards.length <= firstScreen;
  useEffect(() => {
    if (complete) return undefined;
    let mounted = true;
    Interactions.runAfterInteractions(() => {
      if (mounted) startTransition(() => setShowsAll(true));
    });
    return () => {
      mounted = false;
    };
  }, [complete]);
  return (complete ? cards : cards.slice(0, firstScreen)).map((card, index) => (
    <SIMeSIMCard key={card.testIdsSuffix ?? index} {...card} SIMeSIMCardIndex={index} />
  ));
}
