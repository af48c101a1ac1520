/*
 * Renders the accordion with three string sections and checks what it asks its caller for, what it
 * draws and what it reports. The open list is a prop and `onChange` a mock, so a tap changes
 * nothing on screen; a test that needs another open section renders again with a new list. Section
 * positions count from 0, so 1 is "Rechnung".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { layOut } from '@/test/layout';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { AccordionList, type AccordionListProps } from './index';

const sections = ['Guthaben', 'Rechnung', 'Tarif'];

function renderAccordion(props: Partial<AccordionListProps<string>> = {}) {
  // The defaults are kept whole so that `rerender` can lay its changes over the same props and the
  // same `onChange` mock. Changes from the first render are part of `all` and stay in force unless
  // overridden.
  const all: AccordionListProps<string> = {
    sections,
    activeSections: [],
    onChange: vi.fn(),
    renderSectionTitle: (section) => <Text testID={`title-${section}`}>{`Titel ${section}`}</Text>,
    renderHeader: (section, index, isOpen) => (
      <Text testID={`header-${index}`}>{`${section} ${isOpen ? 'offen' : 'zu'}`}</Text>
    ),
    renderContent: (section) => <Text testID={`body-${section}`}>{`Inhalt ${section}`}</Text>,
    ...props,
  };
  const view = render(<AccordionList {...all} />);
  const rerender = (next: Partial<AccordionListProps<string>>) => view.rerender(<AccordionList {...all} {...next} />);
  return { ...view, rerender, props: all };
}

describe('AccordionList', () => {
  // A tap on an open section takes out just that one: [1, 2] with a tap on 1 gives [2]. A tap on a
  // closed one replaces the list, [1] to [2], or is appended when several may be open, [1] to [1,
  // 2].
  it.each([
    { active: [1], expandMultiple: false, tap: 2, asks: [2] },
    { active: [1], expandMultiple: false, tap: 1, asks: [] },
    { active: [1], expandMultiple: true, tap: 2, asks: [1, 2] },
    { active: [1, 2], expandMultiple: true, tap: 1, asks: [2] },
  ])('with $active open, a tap on $tap asks for $asks', ({ active, expandMultiple, tap, asks }) => {
    const { props } = renderAccordion({ activeSections: active, expandMultiple });
    fireEvent.click(screen.getByTestId(`header-${tap}`));
    expect(props.onChange).toHaveBeenCalledWith(asks, tap);
  });

  // The two cases stop at different places: `disabled` makes the toggle handler return early,
  // while the touchable's own setting keeps the press from reaching that handler.
  it.each([
    { case: 'disabled', props: { disabled: true } },
    { case: 'a disabled touchable', props: { touchableProps: { disabled: true } } },
  ])('asks for nothing when $case', ({ props }) => {
    const { props: all } = renderAccordion({ activeSections: [0], ...props });
    fireEvent.click(screen.getByTestId('header-1'));
    expect(all.onChange).not.toHaveBeenCalled();
  });

  it('builds the bodies of open sections only, and ignores positions without a section', () => {
    // With three sections the valid positions are 0 to 2, so -1 and 3 match none and must neither
    // throw nor open a neighbour.
    renderAccordion({ activeSections: [-1, 1, 3] });
    expect(screen.getByTestId('body-Rechnung')).toBeInTheDocument();
    expect(screen.queryByTestId('body-Guthaben')).not.toBeInTheDocument();
    expect(screen.queryByTestId('body-Tarif')).not.toBeInTheDocument();
    expect(screen.getByTestId('header-1')).toHaveTextContent('Rechnung offen');
  });

  it.each([
    { expandFromBottom: false, order: ['title-Rechnung', 'header-1', 'body-Rechnung'] },
    { expandFromBottom: true, order: ['title-Rechnung', 'body-Rechnung', 'header-1'] },
  ])('draws title, header and body in order (from bottom: $expandFromBottom)', ({ expandFromBottom, order }) => {
    renderAccordion({ activeSections: [1], expandFromBottom });
    const section = screen.getAllByTestId(kitTestIDs.timelineAccordionView)[1]!;
    // `querySelectorAll` returns nodes in document order, so the ids that remain after filtering
    // show the order of drawing.
    const drawn = [...section.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));
    expect(drawn.filter((id) => order.includes(id ?? ''))).toEqual(order);
  });

  it("reports the end of a section's animation with its state when the change was drawn", () => {
    const onAnimationEnd = vi.fn();
    const { rerender } = renderAccordion({ activeSections: [0], onAnimationEnd });
    // Moving the open position from 0 to 1 closes one section and opens another. The third stays
    // closed throughout, which is why exactly two reports are expected.
    rerender({ activeSections: [1], onAnimationEnd });
    expect(onAnimationEnd).toHaveBeenCalledWith('Guthaben', 0, false);
    expect(onAnimationEnd).toHaveBeenCalledWith('Rechnung', 1, true);
    expect(onAnimationEnd).toHaveBeenCalledTimes(2);
  });

  it("reports every layout of a section's container with its open state", () => {
    const onSectionContainerLayout = vi.fn();
    const { rerender } = renderAccordion({ activeSections: [0], onSectionContainerLayout });
    rerender({ activeSections: [1], onSectionContainerLayout });
    const [first, second] = screen.getAllByTestId(kitTestIDs.timelineAccordionView);
    // The second section is laid out first, so the expected calls follow the layout events and not
    // the positions. Their open states are those after the second render.
    layOut(second, { width: 390, height: 120 });
    layOut(first, { width: 390, height: 60 });
    expect(onSectionContainerLayout.mock.calls.map(([, section, index, isOpen]) => [section, index, isOpen])).toEqual([
      ['Rechnung', 1, true],
      ['Guthaben', 0, false],
    ]);
  });

  it('hands view settings to its container and speaks whether a section is open', () => {
    renderAccordion({ activeSections: [0], accessibilityLabel: 'Häufige Fragen' });
    expect(screen.getByTestId(kitTestIDs.timelineAccordionContainer)).toHaveAttribute('aria-label', 'Häufige Fragen');
    // The header text is a direct child of the touchable, so its parent is the element that
    // carries the hint.
    const hint = (index: number) =>
      screen.getByTestId(`header-${index}`).parentElement?.getAttribute('aria-description');
    // No texts are registered in this test, and the translation keys themselves are expected.
    expect([hint(0), hint(1)]).toEqual(['accessibility_hint_section_expanded', 'accessibility_hint_section_collapsed']);
  });
});
