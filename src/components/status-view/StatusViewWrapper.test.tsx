/*
 * Renders the wrapper for each status type and checks which parts reach the screen, then how they
 * are styled, pressed and exposed to a screen reader. Most tests look parts up by their full test
 * ids, and shownParts turns those lookups into a list of part names. The last group also calls the
 * props function directly, to check what a rendered view does not show.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { StatusViewTypes, type StatusViewType } from './constants';
import { StatusViewWrapper, type StatusViewWrapperProps } from './StatusViewWrapper';
import { errorTrayStyles } from './styles';
import { statusViewPropsFor } from './statusViewProps';

/**
 * Spells out the full id instead of calling the app's own helper, so a change of the prefix makes
 * these tests fail.
 */
const id = (name: string) => `com.orlena.selvanto:id/${name}`;
/**
 * The order of the keys matters: shownParts reports parts in this order, and the expected lists
 * are compared in order.
 */
const parts = {
  lottie: id('statusViewLottie'),
  image: id('statusViewImage'),
  title: id('statusViewContainerTitle'),
  description: id('statusViewDescription'),
  primary: id('primaryButtonBtn'),
  secondary: id('secondaryButtonBtn'),
};

/**
 * Every text and both handlers are given, so a part that does not appear was left out by the
 * status type and not for lack of input.
 */
const allTexts = {
  title: 'status_title',
  description: 'status_description',
  primaryButtonTitle: 'status_ok',
  // Does nothing, but has to be there: a button is made only when its handler is a function.
  onPrimaryPress: () => {},
  secondaryButtonTitle: 'status_cancel',
  onSecondaryPress: () => {},
};

/**
 * Renders on each call and does not unmount, so it is meant to be called once in a test.
 */
function shownParts(props: StatusViewWrapperProps) {
  renderWithProviders(<StatusViewWrapper {...props} />);
  return Object.entries(parts)
    .filter(([, testId]) => screen.queryByTestId(testId) !== null)
    .map(([part]) => part);
}

describe('StatusViewWrapper', () => {
  // The failure without icon and the unsaved changes show the same parts; they differ in their
  // text styles, which this table does not check. Loading drops the title and both buttons
  // although they are passed in.
  it.each<[StatusViewType, string[]]>([
    [StatusViewTypes.SUCCESS, ['lottie', 'title', 'description', 'primary', 'secondary']],
    [StatusViewTypes.FAILURE, ['image', 'title', 'description', 'primary', 'secondary']],
    [StatusViewTypes.FAILURE_WITHOUT_ICON, ['title', 'description', 'primary', 'secondary']],
    [StatusViewTypes.UNSAVED_CHANGES, ['title', 'description', 'primary', 'secondary']],
    [StatusViewTypes.LOADING, ['lottie', 'description']],
  ])('%s shows %j', (type, expected) => {
    expect(shownParts({ type, ...allTexts })).toEqual(expected);
  });

  it('plays the success tick once at 140 by 140', () => {
    renderWithProviders(<StatusViewWrapper type={StatusViewTypes.SUCCESS} title="t" />);
    const tick = screen.getByTestId(parts.lottie);
    expect(tick).toHaveAttribute('data-loop', 'false');
    expect(tick).toHaveStyle({ width: '140px', height: '140px' });
  });

  // Compares the markup of the two pictures with each other, so the test depends on no file name.
  it('takes the failure image from the current theme', () => {
    const imageIn = (themeName: string) => {
      const { unmount } = renderWithProviders(<StatusViewWrapper type={StatusViewTypes.FAILURE} />, { themeName });
      const markup = screen.getByTestId(parts.image).outerHTML;
      // Without this the second render would leave two elements with the same test id in the
      // document, and getByTestId throws when it finds more than one.
      unmount();
      return markup;
    };
    expect(imageIn('dark')).not.toBe(imageIn('light'));
  });

  // The props function returns an empty record for such a type, and the wrapper takes the texts
  // and handlers out of the props it passes on, so none of them reaches the view by another way.
  it('shows nothing of its own for a type outside the table', () => {
    expect(shownParts({ type: 'other' as StatusViewType, ...allTexts })).toEqual([]);
  });

  // Only the handler decides. The reverse case, a handler without a title, does draw a button, and
  // the spacing test below relies on that.
  it('shows no button for a title without handler', () => {
    expect(shownParts({ type: StatusViewTypes.SUCCESS, title: 't', primaryButtonTitle: 'status_ok' })).toEqual([
      'lottie',
      'title',
    ]);
  });

  it('calls the handlers of its buttons', () => {
    const onPrimaryPress = vi.fn();
    const onSecondaryPress = vi.fn();
    renderWithProviders(
      <StatusViewWrapper type={StatusViewTypes.FAILURE} {...allTexts} {...{ onPrimaryPress, onSecondaryPress }} />,
    );
    fireEvent.click(screen.getByTestId(parts.primary));
    fireEvent.click(screen.getByTestId(parts.secondary));
    expect(onPrimaryPress).toHaveBeenCalledOnce();
    expect(onSecondaryPress).toHaveBeenCalledOnce();
  });

  it('spaces the primary button only when a secondary one follows', () => {
    const { rerender } = renderWithProviders(
      <StatusViewWrapper type={StatusViewTypes.SUCCESS} title="t" onPrimaryPress={() => {}} />,
    );
    // With no secondary button the primary one is last and gets a margin of 0; once the second
    // handler arrives in the rerender, it gets 16.
    expect(screen.getByTestId(parts.primary)).toHaveStyle({ marginBottom: '0px' });
    rerender(<StatusViewWrapper type={StatusViewTypes.SUCCESS} {...allTexts} />);
    expect(screen.getByTestId(parts.primary)).toHaveStyle({ marginBottom: '16px' });
    expect(screen.getByTestId(parts.secondary)).toHaveStyle({ marginBottom: '0px' });
  });

  // Both forms of description are passed, so this checks which one wins and not merely that the
  // function is called.
  it('draws a rendered description instead of the description text', () => {
    renderWithProviders(
      <StatusViewWrapper
        type={StatusViewTypes.SUCCESS}
        {...allTexts}
        renderDescription={() => <Text>Rendered description</Text>}
      />,
    );
    expect(screen.getByText('Rendered description')).toBeInTheDocument();
    expect(screen.queryByTestId(parts.description)).toBeNull();
  });

  // An accessible header has no aria-hidden attribute at all, which reads as null; a hidden one
  // carries the string true.
  it.each([
    [true, null],
    [false, 'true'],
  ])('draws the header, reachable by the screen reader: %s', (isHeaderAccessible, ariaHidden) => {
    renderWithProviders(
      <StatusViewWrapper
        type={StatusViewTypes.SUCCESS}
        header="status_header"
        isHeaderAccessible={isHeaderAccessible}
      />,
    );
    const header = screen.getByTestId(id('StatusViewWrapperHeader'));
    expect(header.getAttribute('aria-hidden')).toBe(ariaHidden);
  });

  it('draws no header without a header key', () => {
    renderWithProviders(<StatusViewWrapper type={StatusViewTypes.SUCCESS} title="t" />);
    expect(screen.queryByTestId(id('StatusViewWrapperHeader'))).toBeNull();
    // Shows that the view itself was rendered, so the missing header above is not the result of an
    // empty screen.
    expect(within(document.body).getByTestId(parts.title)).toBeInTheDocument();
  });
});

describe('statusViewPropsFor', () => {
  it('uses the error-tray text styles for a failure without icon', () => {
    // The failure image may be undefined, since this type does not use it.
    const props = statusViewPropsFor(StatusViewTypes.FAILURE_WITHOUT_ICON, allTexts, undefined);
    expect(props.textStyles).toEqual({
      textContainer: errorTrayStyles.textContainer,
      title: errorTrayStyles.title,
      description: errorTrayStyles.description,
    });
  });

  it("lets a caller's text styles replace those of the type entirely", () => {
    // The caller's props are spread over those of the type one level deep, so this record replaces
    // all three text styles. Its empty title style adds nothing, which leaves the view's own
    // margin of 33.
    renderWithProviders(
      <StatusViewWrapper type={StatusViewTypes.FAILURE_WITHOUT_ICON} {...allTexts} textStyles={{ title: {} }} />,
    );
    // The status view's own title margin, not the error tray's 16.
    expect(screen.getByTestId(parts.title)).toHaveStyle({ marginTop: '33px' });
  });

  it('gives the loading type only the spinner and the description', () => {
    const props = statusViewPropsFor(StatusViewTypes.LOADING, allTexts, undefined);
    // Object.keys also lists keys whose value is undefined, so a title or button key left in the
    // record would fail here even without a value. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(props).sort()).toEqual(['containerStyle', 'description', 'lottieProps']);
  });
});
