/*
 * Covers the section header in two parts: the rendered heading, right part, subtitle and
 * illustration, and the pure function that picks the title's next font size. The rendered cases
 * find elements by kit test ids and check text, margins and tracked presses. The font size cases
 * pass measured heights in directly, so they need no real text layout.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef, type ComponentRef } from 'react';
import type { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { recordTelemoInteractions } from '@/test/telemo';
import { kitTestIDs } from '@/ui-kit/test-ids';
import SectionHeader from '.';
import { nextTitleFontSize } from './SectionTitle';

const interactions = recordTelemoInteractions();
const trackedLabels = () => interactions().map(({ label }) => label);
const icon = 'ic_close';

describe('SectionHeader', () => {
  it('draws the title as a heading with its reference and no right part without right text or icon', () => {
    const titleRef = createRef<ComponentRef<typeof Text>>();
    renderWithProviders(<SectionHeader title="Meine Tarife" titleRef={titleRef} />);
    expect(screen.getByRole('heading', { name: 'Meine Tarife' })).toBe(
      screen.getByTestId(kitTestIDs.sectionHeaderTitle),
    );
    // The ref has to reach the heading element itself, passing through the theme wrapper and the
    // title component.
    expect(titleRef.current).toBe(screen.getByTestId(kitTestIDs.sectionHeaderTitle));
    expect(screen.queryByTestId(kitTestIDs.sectionHeaderTWFview)).toBeNull();
    expect(screen.getByTestId(kitTestIDs.sectionHeaderView)).toHaveStyle({ marginBottom: '10px' });
  });

  it('draws an empty heading without a title, and a title that is data as given', () => {
    const { rerender } = renderWithProviders(<SectionHeader rightText="Umbenennen" />);
    expect(screen.getByTestId(kitTestIDs.sectionHeaderTitle)).toHaveTextContent('');
    // With localizeTitle off, a title that looks like a translation key must still come out letter
    // for letter.
    rerender(<SectionHeader title="display_options_mode_auto" localizeTitle={false} />);
    expect(screen.getByTestId(kitTestIDs.sectionHeaderTitle)).toHaveTextContent('display_options_mode_auto');
  });

  it.each([
    ['with onRightSectionPress', vi.fn()],
    ['without onRightSectionPress', undefined],
  ])('a press on the right part %s is reported under its test id', (_case, onRightSectionPress) => {
    renderWithProviders(
      <SectionHeader
        title="Adresse"
        rightText="Bearbeiten"
        rightIcon={icon}
        onRightSectionPress={onRightSectionPress}
      />,
    );
    // The click lands on the inner view and bubbles up to the touchable, so the tracked label
    // below carries the touchable's id and not the view's.
    fireEvent.click(screen.getByTestId(kitTestIDs.sectionHeaderTWFview));
    // Without a handler the header falls back to one that does nothing, yet the press is still
    // tracked.
    if (onRightSectionPress) expect(onRightSectionPress).toHaveBeenCalledTimes(1);
    expect(trackedLabels()).toEqual([`Touchable - ${kitTestIDs.sectionHeaderTWF}`]);
    expect(screen.getByTestId(kitTestIDs.sectionHeaderRightText)).toHaveTextContent('Bearbeiten');
  });

  it.each([
    [undefined, '25px'],
    [18, '18px'],
  ])('with only a right icon of size %s the right part holds the icon alone at %s', (rightIconSize, size) => {
    renderWithProviders(<SectionHeader title="Adresse" rightIcon={icon} rightIconSize={rightIconSize} />);
    expect(screen.queryByTestId(kitTestIDs.sectionHeaderRightText)).toBeNull();
    expect(screen.getByTestId(kitTestIDs.sectionHeaderRightIcon)).toHaveStyle({ width: size, height: size });
  });

  it('with a subtitle drops the bottom margin of the header row and draws the illustration under it', () => {
    renderWithProviders(<SectionHeader title="Rechnungen" subtitle="Alle Rechnungen" illustrationImage={icon} />);
    // The row's usual margin of 10 falls to 0 here because the subtitle brings its own 8 above and
    // 27 below.
    expect(screen.getByTestId(kitTestIDs.sectionHeaderView)).toHaveStyle({ marginBottom: '0px' });
    expect(screen.getByTestId(kitTestIDs.sectionHeaderSubtitleText)).toHaveStyle({
      marginTop: '8px',
      marginBottom: '27px',
    });
    expect(screen.getByTestId(kitTestIDs.sectionHeaderSubtitleIcon)).toHaveStyle({
      width: '283px',
      marginBottom: '33px',
    });
  });

  it('takes the title test id from titleAccessbilityLabel and keeps the others fixed', () => {
    renderWithProviders(<SectionHeader title="Rechnungen" titleAccessbilityLabel="billsTitle" rightText="Mehr" />);
    expect(screen.getByTestId('billsTitle')).toHaveTextContent('Rechnungen');
    expect(screen.queryByTestId(kitTestIDs.sectionHeaderTitle)).toBeNull();
    expect(screen.getByTestId(kitTestIDs.sectionHeaderContainer)).toBeInTheDocument();
  });
});

describe('nextTitleFontSize', () => {
  // Keeps the 32 to 25 ratio of the header's title style: size 25 gives 32, size 15 gives 19.2.
  const lineHeightAt = (size: number) => (32 * size) / 25;
  it.each([
    ['one word on one line keeps its size', 25, 32, 1, 25],
    ['one word broken over two lines shrinks', 25, 64, 1, 24],
    ['two words on two lines keep their size', 25, 64, 2, 25],
    ['two words on three lines shrink', 25, 96, 2, 24],
    ['a broken word at the smallest size stays', 15, 38.4, 1, 15],
    ['an empty title keeps its size', 25, 32, 0, 25],
  ])('%s', (_case, size, height, words, next) => {
    // A height of 64 at size 25 is two lines, too many for one word, so the size drops to 24. At
    // size 15 a height of 38.4 is also two lines, but 14 would fall below the floor of 25 * 0.6 =
    // 15. An empty title counts as one word, so its single line fits.
    expect(nextTitleFontSize(size, 25, lineHeightAt, height, words)).toBe(next);
  });
});
