/*
 * Drives CardCarousel through a double of the paging carousel, which records the props and scroll
 * calls it gets and lets a test play a snap or a progress step. The helper renders with a full set
 * of props, and its update function plays the owner changing them. Two ways to a new active card
 * are covered, the user's snap and the owner's index, along with the cases in which the owner's
 * index must start nothing.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pagingCarouselDouble } from '@/platform/paging-carousel/testDouble';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import CardCarousel, { type CardCarouselProps } from './CardCarousel';

const cards = ['Karte A', 'Karte B', 'Karte C'];
/**
 * Read from the same source as in the component, so the expected distances hold whatever window
 * size the test environment reports.
 */
const width = getPortraitDimensions('window').width;

/**
 * The short duration of 10 ms keeps moves quick; a test's own props replace the defaults.
 */
function show(props: Partial<CardCarouselProps<string>> = {}) {
  const all: CardCarouselProps<string> = {
    data: cards,
    // Puts the render info into the text, so "Karte B aktiv von 3" proves the item, the active
    // flag and the data at once.
    renderCard: ({ item, isActiveCard, data }) => (
      <Text>{`${item}${isActiveCard ? ' aktiv' : ''} von ${data.length}`}</Text>
    ),
    duration: 10,
    ...props,
  };
  const view = render(<CardCarousel {...all} />);
  return {
    ...view,
    // New props are laid over the first ones, not over those of an earlier update.
    update: (more: Partial<CardCarouselProps<string>>) => view.rerender(<CardCarousel {...all} {...more} />),
  };
}

// Real timers return even when a test with fake ones fails halfway, and the double forgets its
// recorded scrolls.
afterEach(() => {
  vi.useRealTimers();
  pagingCarouselDouble.reset();
});

describe('CardCarousel', () => {
  it('draws every card through the owner and hands its paging settings on', () => {
    const onTouchStart = vi.fn();
    show({ initialActiveCard: 1, autoPlay: true, autoPlayInterval: 3000, enabled: false, onTouchStart, testID: 'row' });
    expect(screen.getByText('Karte B aktiv von 3')).toBeInTheDocument();
    expect(screen.getByText('Karte A von 3')).toBeInTheDocument();
    const { props } = pagingCarouselDouble;
    // A partial match: other props may be present. The index of 1 comes from initialActiveCard,
    // and the gesture range is the default, as the test passes none.
    expect(props).toMatchObject({
      width: 0.93 * width,
      loop: false,
      defaultIndex: 1,
      scrollAnimationDuration: 300,
      autoPlay: true,
      autoPlayInterval: 3000,
      enabled: false,
      panGestureHandlerProps: { activeOffsetX: [-20, 20] },
    });
    // The owner's touch handler reaches the outer view as well.
    act(() => screen.getAllByTestId('row')[0]!.dispatchEvent(new Event('touchstart', { bubbles: true })));
    expect(onTouchStart).toHaveBeenCalled();
  });

  it('takes a snap as the new active card and reports it', () => {
    const onSwipe = vi.fn();
    show({ onSwipe, cardCarouselWidth: 300, shouldLoop: true });
    expect(pagingCarouselDouble.props).toMatchObject({ width: 300, loop: true });
    // A snap sets state in the component, so it has to run inside act for the new active card to
    // be on screen in the checks below.
    act(() => pagingCarouselDouble.snap(2));
    expect(onSwipe).toHaveBeenCalledWith(2);
    expect(screen.getByText('Karte C aktiv von 3')).toBeInTheDocument();
  });

  it('passes the position of the cards to the owner', () => {
    const onCardPositionChange = vi.fn();
    show({ onCardPositionChange });
    act(() => pagingCarouselDouble.progress(-42));
    expect(onCardPositionChange).toHaveBeenLastCalledWith({ x: -42, y: 0 });
  });

  it('moves several cards in one move to the index its owner sets and reports the new index once', async () => {
    const onSwipe = vi.fn();
    const onCardPositionChange = vi.fn();
    // The first index equals the active card, so mounting starts no move and only the update below
    // does.
    const { update } = show({ onSwipe, onCardPositionChange, activeCardIndex: 0 });
    update({ activeCardIndex: 2 });
    // The report comes when the animation ends, not when the index changes, hence the wait.
    await waitFor(() => expect(onSwipe).toHaveBeenCalledWith(2));
    expect(onSwipe).toHaveBeenCalledTimes(1);
    // One scroll straight to card 2, without a stop at card 1.
    expect(pagingCarouselDouble.scrolls).toEqual([{ index: 2, animated: true }]);
    expect(screen.getByText('Karte C aktiv von 3')).toBeInTheDocument();
    // The position travels two widths to the left and comes back to rest.
    expect(onCardPositionChange.mock.calls.map(([position]) => position.x)).toContain(-2 * width);
    // Once the move is over, the position is set back to zero, ready for the next one.
    expect(onCardPositionChange).toHaveBeenLastCalledWith({ x: 0, y: 0 });
  });

  // Each row names the case and gives the data, the index at first render and the index set
  // afterwards.
  it.each([
    ['the index already active', cards, 0, 0],
    ['an index beyond the last card', cards, 0, 3],
    ['an index before the first card', cards, 0, -1],
    ['any index without cards', [], 0, 1],
  ])('does nothing for %s', async (_, data, from, to) => {
    // With fake timers a full second can pass at once, so the absence of a report is not just a
    // check made too early.
    vi.useFakeTimers();
    const onSwipe = vi.fn();
    const { update } = show({ data, onSwipe, activeCardIndex: from });
    update({ activeCardIndex: to });
    // Far past the end of a move, had one started.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onSwipe).not.toHaveBeenCalled();
    expect(pagingCarouselDouble.scrolls).toEqual([]);
  });

  it('starts the paging on the first card when the active card is gone from the data', () => {
    // The active index is 2 and one card remains. Since 2 < 1 is false, the paging falls back to
    // index 0.
    const { update } = show({ initialActiveCard: 2 });
    update({ data: ['Karte A'] });
    expect(pagingCarouselDouble.props.defaultIndex).toBe(0);
    expect(screen.getByText('Karte A von 1')).toBeInTheDocument();
  });
});
