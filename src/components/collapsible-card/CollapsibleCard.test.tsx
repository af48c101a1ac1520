/*
 * Checks the heights a collapsible card takes as it is pressed, alone and as one of two in an
 * accordion. The animation is replaced by one that ends at once, and the tests supply the layout
 * heights by hand, so a test renders, measures, presses and then reads the resulting height. The
 * measuring has to come before the press, because the card computes its open height from the two
 * heights reported so far.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { layOut } from '@/test/layout';
import CollapsibleCard from './CollapsibleCard';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

const CARD = 40;
const CONTENT = 100;

// The height animation ends at once, so each test reads where an animation goes.
beforeEach(() => {
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done?: Animated.EndCallback) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => {},
    reset: () => {},
  }));
});
afterEach(() => vi.restoreAllMocks());

const touchables = () => screen.getAllByTestId(commonTestIDs.CollapsibleCardTouchable);
/**
 * The height sits on the animated view, which is the touchable's direct parent; a wrapper put
 * between the two would break this lookup.
 */
const heights = () => touchables().map((touchable) => getComputedStyle(touchable.parentElement!).height);

function measure() {
  for (const touchable of touchables()) layOut(touchable, { height: CARD });
  for (const content of screen.getAllByTestId(commonTestIDs.CollapsibleCardRenderingContent)) {
    layOut(content, { height: CONTENT });
  }
}

/**
 * The given props are spread last, so they win over the two default texts.
 */
function card(props: Partial<React.ComponentProps<typeof CollapsibleCard>> = {}) {
  return (
    <CollapsibleCard renderCard={() => <Text>Tarif</Text>} renderCollapseCard={() => <Text>Details</Text>} {...props} />
  );
}

/**
 * With followPress off, handlePress is undefined, so the card falls back to its default handler
 * and openId stays null.
 */
function Accordion({ followPress = true }: { followPress?: boolean }) {
  const [openId, setOpenId] = useState<string | null>(null);
  return ['a', 'b'].map((id) => (
    <CollapsibleCard key={id} id={id} openId={openId} handlePress={followPress ? () => setOpenId(id) : undefined} />
  ));
}

describe('CollapsibleCard', () => {
  it('shows its given height until the first press, then opens and closes to the measured heights', () => {
    const order: string[] = [];
    render(card({ cardHeight: 60, handlePress: () => order.push('press') }));
    measure();
    expect(heights()).toEqual(['60px']);
    // The lower part is in the tree even while closed, since only the clip hides it.
    expect(screen.getByText('Details')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Tarif'));
    // Opening goes to 40 + 100 = 140; closing returns to the measured 40, not to the given 60.
    expect(heights()).toEqual([`${CARD + CONTENT}px`]);
    fireEvent.click(screen.getByText('Tarif'));
    expect(heights()).toEqual([`${CARD}px`]);
    expect(order).toEqual(['press', 'press']);
  });

  it('in an accordion closes the open card when another one opens', () => {
    render(<Accordion />);
    measure();
    fireEvent.click(touchables()[0]!);
    // The second card was never pressed, so it still has the default cardHeight of 0 although it
    // has been measured.
    expect(heights()).toEqual([`${CARD + CONTENT}px`, '0px']);
    fireEvent.click(touchables()[1]!);
    expect(heights()).toEqual([`${CARD}px`, `${CARD + CONTENT}px`]);
  });

  it('closes again at once when its parent leaves the open id elsewhere', () => {
    render(<Accordion followPress={false} />);
    measure();
    fireEvent.click(touchables()[0]!);
    // The press opens the card, then its update finds openId null against id 'a' and sends it back
    // to 40.
    expect(heights()).toEqual([`${CARD}px`, '0px']);
  });

  it('closes when pressed while it is the open one, reporting the press first', () => {
    const handlePress = vi.fn();
    render(card({ id: 'a', openId: 'a', handlePress }));
    measure();
    fireEvent.click(screen.getByText('Tarif'));
    fireEvent.click(screen.getByText('Tarif'));
    expect(heights()).toEqual([`${CARD}px`]);
    expect(handlePress).toHaveBeenCalledTimes(2);
  });
});
