import { Dimensions } from 'react-native';
import { useFirstScreenThenAll } from '@/components/hooks/useStagedRows';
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
  const shown = useFirstScreenThenAll(cards.length, cardsOnFirstScreen());
  return cards
    .slice(0, shown)
    .map((card, index) => <SIMeSIMCard key={card.testIdsSuffix ?? index} {...card} SIMeSIMCardIndex={index} />);
}
