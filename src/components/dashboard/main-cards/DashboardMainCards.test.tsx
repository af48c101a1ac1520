/*
 * Tests the block of four slots and the single card apart from each other. For the block, slots
 * hold a tile that prints its name, so the texts on screen tell which slots were drawn and in what
 * order. For the card, presses are counted with and without an error.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import DashboardMainCard from './main-card';
import DashboardMainCards from './DashboardMainCards';
import { COMPONENT_NAMES } from '../component-names';
import type { MainCardRecord } from './types';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

/**
 * Prints `bare` when it gets no name, which tells a component drawn without props from one that
 * was given its record.
 */
const Tile = ({ name }: { name?: string }) => <span>{name ?? 'bare'}</span>;
const slot = (name?: string): MainCardRecord => ({ name, component: Tile });
const { MAIN, SECONDARY, THIRD, FORTH } = COMPONENT_NAMES;

describe('DashboardMainCards', () => {
  // The first two slots are drawn only for their own kind of name, the last two for any name. The
  // loaded main component gets no props, hence `bare` in first place.
  it.each([
    ['all four', [MAIN, SECONDARY, THIRD, FORTH], ['bare', SECONDARY, THIRD, FORTH]],
    [
      'a secondary card in the main slot: no main slot',
      [SECONDARY, SECONDARY, THIRD, FORTH],
      [SECONDARY, THIRD, FORTH],
    ],
    ['no secondary card: the column stands alone', [MAIN, THIRD, THIRD, FORTH], ['bare', THIRD, FORTH]],
    ['only the fourth card in the column', [MAIN, SECONDARY, undefined, FORTH], ['bare', SECONDARY, FORTH]],
  ])('%s', (_case, names, shown) => {
    const [Card1, Card2, Card3, Card4] = names.map(slot);
    renderWithProviders(<DashboardMainCards Card1={Card1!} Card2={Card2!} Card3={Card3!} Card4={Card4!} />);
    // Catches the tiles by their text, either `bare` or a name that contains `Component`, in
    // document order.
    const texts = screen.queryAllByText(/Component|bare/).map((element) => element.textContent);
    expect(texts).toEqual(shown);
    expect(screen.queryByTestId(dashboardTestIDs.DBmainCard) !== null).toBe(names[0] === MAIN);
  });

  it('frames the main card only while it loads', () => {
    renderWithProviders(
      <DashboardMainCards
        Card1={slot(MAIN)}
        Card2={slot()}
        Card3={slot()}
        Card4={slot()}
        cardsLoading={{
          isLoadingMainCard: true,
          isLoadingSecondaryCard: false,
          isLoadingThirdCard: false,
          isLoadingFourthCard: false,
        }}
      />,
    );
    // The card frame is looked up inside the main slot, so a frame elsewhere would not satisfy
    // this.
    expect(
      within(screen.getByTestId(dashboardTestIDs.DBmainCard)).getByTestId(dashboardTestIDs.dashboardMainCard),
    ).toBeInTheDocument();
    // The other slots have no name and draw nothing, so a `bare` could come only from the main
    // tile, which has to wait until loading ends.
    expect(screen.queryByText('bare')).toBeNull();
  });
});

describe('DashboardMainCard', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with error %s takes the press %i times, around a tile that is its own button; a failed one holds only its try-again',
    (error, opened) => {
      const onPressCard = vi.fn();
      const errorHandler = vi.fn();
      renderWithProviders(
        <DashboardMainCard type="sec" onPressCard={onPressCard} error={error} errorCardProps={{ errorHandler }}>
          <button type="button">Tile</button>
        </DashboardMainCard>,
      );
      const card = screen.getByTestId(dashboardTestIDs.dashboardMainCard);
      // The click goes to the card itself, not to the tile inside, so it counts the card's own
      // handler.
      fireEvent.click(card);
      expect(onPressCard).toHaveBeenCalledTimes(opened);
      // An intact card must not be announced as a button, because the tile inside already is one.
      expect(card.getAttribute('role')).toBe(error ? null : 'presentation');
      const buttons = screen.queryAllByRole('button');
      // No control inside another one.
      expect(buttons.filter((button) => buttons.some((outer) => outer !== button && outer.contains(button)))).toEqual(
        [],
      );
      if (error) {
        // With an error the tile is gone, so the first button is the one that tries again.
        fireEvent.click(buttons[0]!);
        expect(errorHandler).toHaveBeenCalledTimes(1);
      }
    },
  );
});
