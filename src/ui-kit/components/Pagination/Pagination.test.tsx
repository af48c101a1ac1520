/*
 * Checks which page dots are drawn, how large they are, and what they say to a screen reader. The
 * helpers pair each touch target with its inner view by position and read the page from the German
 * label, so the translations must be set up before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import Pagination from '.';

beforeAll(() => {
  // The helper that reads the drawn dots matches "Seite" and a number, so changing this label text
  // breaks the window cases too.
  translator.addTexts({
    de: {
      accessibility_label_carousel_dot: 'Seite %1$s von %2$s',
      accessibility_hint_carousel_dot_active: 'Ausgewählt',
      accessibility_hint_carousel_dot_inActive: 'Nicht ausgewählt.',
    },
  });
  translator.setLanguage('de');
});
// The translator is shared module state, so the language is put back once these tests end.
afterAll(() => translator.setLanguage('en'));

const targets = () => screen.queryAllByRole('button');
const innerViews = () => screen.queryAllByTestId(kitTestIDs.paginationDot);
/** Page number (from the spoken label) and drawn height of every dot, in row order. */
const drawnDots = () =>
  targets().map((target, i) => [
    Number(/Seite (\d+)/.exec(target.getAttribute('aria-label') ?? '')?.[1]) - 1,
    parseFloat(innerViews()[i]!.style.height),
  ]);

describe('Pagination', () => {
  // Each row lists page index and height at the default size 12, where the steps are 12, 12 / 1.5
  // = 8 and 12 / 3 = 4. With index 4 active, page 0 sits at window position 0 and gets 4. With 3
  // pages and index 5, page 0 falls at position -1 and is dropped, while pages 1 and 2 get 4 and
  // 8.
  it.each([
    [
      '10 pages, the first active',
      10,
      0,
      [
        [0, 12],
        [1, 12],
        [2, 12],
        [3, 8],
        [4, 4],
      ],
    ],
    [
      '10 pages, the third active',
      10,
      2,
      [
        [0, 12],
        [1, 12],
        [2, 12],
        [3, 8],
        [4, 4],
      ],
    ],
    [
      '10 pages, index 3 active',
      10,
      3,
      [
        [0, 8],
        [1, 12],
        [2, 12],
        [3, 12],
        [4, 8],
        [5, 4],
      ],
    ],
    [
      '10 pages, index 4 active',
      10,
      4,
      [
        [0, 4],
        [1, 8],
        [2, 12],
        [3, 12],
        [4, 12],
        [5, 8],
        [6, 4],
      ],
    ],
    [
      '10 pages, the last active',
      10,
      9,
      [
        [5, 4],
        [6, 8],
        [7, 12],
        [8, 12],
        [9, 12],
      ],
    ],
    [
      '3 pages, an index past the end',
      3,
      5,
      [
        [1, 4],
        [2, 8],
      ],
    ],
    [
      '3 pages, an index below 0',
      3,
      -1,
      [
        [0, 12],
        [1, 12],
        [2, 12],
      ],
    ],
    ['a single page', 1, 0, [[0, 12]]],
    ['no pages', 0, 0, []],
  ])('draws the window of %s', (_case, numberOfDots, activeDotIndex, expected) => {
    render(<Pagination numberOfDots={numberOfDots} activeDotIndex={activeDotIndex} />);
    expect(drawnDots()).toEqual(expected);
  });

  it('draws the active dot as a pill 18 wide and as high as its size', () => {
    render(<Pagination numberOfDots={5} activeDotIndex={1} size={15} />);
    // The radius is half the height, 15 / 2 = 7.5, whatever the width.
    expect(innerViews()[1]).toHaveStyle({ width: '18px', height: '15px', borderTopLeftRadius: '7.5px' });
    expect(innerViews()[0]).toHaveStyle({ width: '15px', height: '15px' });
  });

  it('tells the screen reader the page, the number of pages and whether it is selected', () => {
    render(<Pagination numberOfDots={5} activeDotIndex={2} dotsAccessibilityHint="Wischen zum Blättern" />);
    const third = targets()[2]!;
    expect(third).toHaveAttribute('aria-label', 'Seite 3 von 5');
    expect(third).toHaveAccessibleDescription('Ausgewählt, Wischen zum Blättern');
    // The full stop before the comma comes from the translated text itself; the hint is joined on
    // unchanged.
    expect(targets()[0]).toHaveAccessibleDescription('Nicht ausgewählt., Wischen zum Blättern');
  });

  it('ends every hint in ", " without an extra hint', () => {
    const { container } = render(<Pagination numberOfDots={2} activeDotIndex={0} />);
    // Raw markup is searched so that the trailing space counts.
    expect(container.innerHTML).toContain('Ausgewählt, ');
  });

  it('passes a testID to every dot, the row keeping its own id', () => {
    // The testID travels with the props passed on to each dot and overrides the default there; the
    // row takes its id only from containerTestID.
    render(<Pagination numberOfDots={3} activeDotIndex={0} {...{ testID: 'offerDot' }} containerTestID="offerDots" />);
    expect(screen.getAllByTestId('offerDot')).toHaveLength(3);
    expect(screen.getByTestId('offerDots')).not.toHaveAttribute('data-testid', 'offerDot');
  });

  it('reports the page of a tapped dot and ignores taps without a handler', () => {
    const onDotPress = vi.fn();
    const { rerender } = render(<Pagination numberOfDots={4} activeDotIndex={0} onDotPress={onDotPress} />);
    fireEvent.click(targets()[3]!);
    expect(onDotPress).toHaveBeenCalledWith(3);
    // A handler that is not a function is skipped on tap, so the earlier mock stays at one call.
    rerender(<Pagination numberOfDots={4} activeDotIndex={0} onDotPress="not a function" />);
    expect(() => fireEvent.click(targets()[1]!)).not.toThrow();
    expect(onDotPress).toHaveBeenCalledTimes(1);
  });

  it('grows the newly active dot and resizes the others when the page moves on', () => {
    const { rerender } = render(<Pagination numberOfDots={10} activeDotIndex={2} />);
    // Dots are keyed by page, so the rerender updates mounted ones: page 0 shrinks from 12 to 8
    // while inactive, page 3 turns active, and page 5 is newly mounted at 4.
    rerender(<Pagination numberOfDots={10} activeDotIndex={3} />);
    expect(drawnDots()).toEqual([
      [0, 8],
      [1, 12],
      [2, 12],
      [3, 12],
      [4, 8],
      [5, 4],
    ]);
    expect(innerViews()[3]).toHaveStyle({ width: '18px' });
  });
});
