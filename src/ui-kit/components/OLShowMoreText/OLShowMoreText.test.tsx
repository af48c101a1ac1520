/*
 * Drives the show-more text through its links, with doubles standing in for text layout and
 * accessibility focus. The number of lines the layout double reports decides whether a link
 * appears, and the tests then press the links and check the text, the caller's callback, the extra
 * content, the focus and the tracked interactions. The doubles and the timers are shared state, so
 * they are put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { textLayoutDouble } from '@/platform/text-layout/testDouble';
import { renderWithProviders } from '@/test/render';
import { recordTelemoInteractions } from '@/test/telemo';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { OLShowMoreText, type OLShowMoreTextProps } from '.';

const interactions = recordTelemoInteractions();
const FOUR_LINES = 'one\ntwo\nthree\nfour';

/**
 * The defaults pair a four-line text with a limit of 3, one line too many, so the link appears
 * unless a test changes the limit or the reported line count.
 */
function show(props: Partial<OLShowMoreTextProps> = {}) {
  return renderWithProviders(
    <OLShowMoreText text={FOUR_LINES} showMoreText="Mehr" showLessText="Weniger" numberOfLines={3} {...props} />,
  );
}

const description = () => screen.queryByTestId(kitTestIDs.OLShowMoreText);
const more = () => screen.queryByTestId(kitTestIDs.viewMore);
const less = () => screen.queryByTestId(kitTestIDs.viewLess);
const content = (isExpanded: boolean) => <Text testID="extra">{isExpanded ? 'open' : 'cut'}</Text>;

afterEach(() => {
  textLayoutDouble.reset();
  accessibilityInfoDouble.reset();
  vi.useRealTimers();
});

describe('OLShowMoreText', () => {
  it.each([
    ['as long as the limit', 3],
    ['shorter than the limit', 1],
  ])('a text %s shows no link and no extra content', (_case, lines) => {
    // Set before rendering, since the layout report that follows decides about the link: neither 3
    // > 3 nor 1 > 3 holds.
    textLayoutDouble.linesOf = () => lines;
    const renderContent = vi.fn(content);
    show({ renderContent });
    expect(description()).toHaveTextContent('one');
    expect(more()).toBeNull();
    // The extra content is drawn together with the link, so without a link its renderer is not
    // even called.
    expect(renderContent).not.toHaveBeenCalled();
  });

  it('a text one line over the limit opens and closes, telling the caller and tracking each press once', () => {
    // Fake timers have to be in place before the press, which starts the delayed focus move.
    vi.useFakeTimers();
    const onShowMoreToggle = vi.fn();
    show({ onShowMoreToggle, renderContent: content });
    expect(screen.getByTestId('extra')).toHaveTextContent('cut');
    expect(screen.getByTestId(kitTestIDs.showMoreText)).toHaveTextContent('Mehr');

    fireEvent.click(more()!);
    expect(onShowMoreToggle).toHaveBeenLastCalledWith(true);
    expect(less()).toBeInTheDocument();
    expect(more()).toBeNull();
    expect(screen.getByTestId('extra')).toHaveTextContent('open');
    // The screen reader moves to the opened text after the focus delay.
    vi.advanceTimersByTime(300);
    expect(accessibilityInfoDouble.state.focused).toEqual([description()]);

    fireEvent.click(less()!);
    expect(onShowMoreToggle).toHaveBeenLastCalledWith(false);
    expect(more()).toBeInTheDocument();
    // Comparing the whole list proves both the order and that neither press was tracked twice.
    expect(interactions().map(({ label }) => label)).toEqual([
      `Touchable - ${kitTestIDs.viewMore}`,
      `Touchable - ${kitTestIDs.viewLess}`,
    ]);
  });

  // A limit of 0 shows the link whatever the measured length, and the link then takes the place of
  // the text, hence no margin above it.
  it('with no lines to show, draws only the link (without its top margin) until it is pressed', () => {
    show({ numberOfLines: 0 });
    expect(description()).toBeNull();
    expect(screen.getByTestId(kitTestIDs.showMoreText)).toHaveStyle({ marginTop: '0px' });

    fireEvent.click(more()!);
    expect(description()).toHaveTextContent('four');
    expect(less()).toBeInTheDocument();
  });

  it('works without a toggle handler or extra content', () => {
    // A string is truthy, so a plain truthiness check would go on to call it and throw; the
    // component has to test for a function.
    show({ onShowMoreToggle: 'no' as never, renderContent: 'no' as never });
    fireEvent.click(more()!);
    expect(less()).toBeInTheDocument();
  });
});
