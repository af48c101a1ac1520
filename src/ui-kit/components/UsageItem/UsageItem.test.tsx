/*
 * Renders a usage item and checks its texts, bar, icon, colours and add button in the DOM. Each
 * case spreads a shared set of base props and overrides only what it examines. The bar is judged
 * by the width of its progress element, and by whether the end marker is present.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { LightThemeColors } from '@/ui-kit/themeKit';
import UsageItem from '.';
import { kitTestIDs } from '@/ui-kit/test-ids';
import type { UsageItemProps } from './types';

/**
 * Leaves out usagePercentageValue, so a case that does not set it runs with the default of 100.
 */
const base: UsageItemProps = {
  icon: 'https://cdn.example.com/data.png',
  usageItemLabel: 'Daten',
  usageValuesText: '%1$s von %2$s GB',
  usageValuesPlaceholders: [3, 10],
  usageValuesTextTestKey: 'usageValues',
  usagePercentageValueTestKey: 'usagePercentage',
};
const progress = () => screen.getByTestId(kitTestIDs.percentageIndicatorProgressView);
const track = () => screen.getByTestId(kitTestIDs.percentageIndicatorView);
const marker = () => screen.queryByTestId(kitTestIDs.percentageIndicatorDividerView);
/**
 * Styles are compared as rgb text, while the theme and the props hold hex strings.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('UsageItem', () => {
  it('shows the values, the share as written and a bar of that length with its end marker', () => {
    render(<UsageItem {...base} usagePercentageValue={33.3333} />);
    expect(screen.getByTestId('usageValues')).toHaveTextContent('3 von 10 GB');
    // The share is neither rounded nor formatted: 33.3333 appears digit for digit in the text and
    // in the bar's width.
    expect(screen.getByTestId('usagePercentage')).toHaveTextContent('(33.3333%)');
    expect(progress().style.width).toBe('33.3333%');
    expect(marker()).not.toBeNull();
  });

  it('shows a full share without a given value', () => {
    render(<UsageItem {...base} />);
    expect(screen.getByTestId('usagePercentage')).toHaveTextContent('(100%)');
    expect(progress().style.width).toBe('100%');
    // The end marker shows for a partial share such as 33.3333 and is absent once the bar is full.
    expect(marker()).toBeNull();
  });

  it('replaces values and share by the unlimited text and fills the bar', () => {
    // The share of 20 is given to prove that the unlimited flag overrides it: the bar must reach
    // 100% and not 20%.
    render(<UsageItem {...base} usagePercentageValue={20} isUnlimitedUsage unlimitedUsageText="Unbegrenzt" />);
    expect(screen.queryByTestId('usageValues')).toBeNull();
    expect(screen.queryByTestId('usagePercentage')).toBeNull();
    expect(screen.getByText('Unbegrenzt')).toHaveStyle({ color: rgb(LightThemeColors.colors.usageItem.values) });
    expect(progress().style.width).toBe('100%');
    expect(marker()).toBeNull();
  });

  it('leaves out the share text when asked to', () => {
    render(<UsageItem {...base} withUsagePercentage={false} />);
    expect(screen.getByTestId('usageValues')).toBeInTheDocument();
    expect(screen.queryByTestId('usagePercentage')).toBeNull();
  });

  // 40 is above the cap and comes out as 30; undefined takes the default of 26, which is below the
  // cap and passes unchanged.
  it.each([
    [40, '30px'],
    [undefined, '26px'],
  ])('draws an icon of size %s at %s', (iconSize, drawn) => {
    const { container } = render(<UsageItem {...base} iconSize={iconSize} />);
    // The size is set on the element around the img, so the check goes to its parent.
    expect(container.querySelector('img')?.parentElement).toHaveStyle({ width: drawn, height: drawn });
  });

  // The first entry of each row only completes the test title. The first map has an entry, but
  // under another key, so the lookup misses and the icon string itself is used.
  it.each([
    [
      'the icon itself when the image map lacks it',
      { other: { uri: 'https://cdn.example.com/other.png' } },
      'data.png',
    ],
    [
      'the mapped image',
      { 'https://cdn.example.com/data.png': { uri: 'https://cdn.example.com/mapped.png' } },
      'mapped.png',
    ],
  ])('draws %s', (_case, images, file) => {
    const { container } = render(<UsageItem {...base} images={images} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain(file);
  });

  // A prop default would not replace an empty string, so this row covers the separate fallback to
  // the theme colour.
  it.each([
    ['an empty text', '', LightThemeColors.colors.indicatorBackground],
    ['a given colour', '#123456', '#123456'],
  ])('takes for the track colour %s', (_case, fill, expected) => {
    render(<UsageItem {...base} percentageIndicatorFillColor={fill} />);
    expect(track()).toHaveStyle({ backgroundColor: rgb(expected) });
  });

  it('animates the bar once when asked from the first render, and not for a flag that turns on later', () => {
    // The spy has no replacement implementation, so Animated.timing still runs while its calls are
    // counted.
    const timing = vi.spyOn(Animated, 'timing');
    const { unmount } = render(<UsageItem {...base} usagePercentageValue={40} percentageIndicatorShouldAnimate />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The first item has to go before the second render, or the single-element queries would find
    // two bars. Clearing the spy drops the call it has already counted.
    unmount();
    timing.mockClear();
    const { rerender } = render(<UsageItem {...base} usagePercentageValue={40} />);
    expect(progress().style.width).toBe('40%');
    // Turning the flag on after mounting must not send the bar back to zero, so the width is
    // expected to stay at 40%.
    rerender(<UsageItem {...base} usagePercentageValue={40} percentageIndicatorShouldAnimate />);
    expect(progress().style.width).toBe('40%');
    timing.mockRestore();
  });

  it('adds a button only when asked, which calls its handler', () => {
    const add = vi.fn();
    const { rerender } = render(<UsageItem {...base} addUsageButtonHandler={add} usageButtonTestId="addData" />);
    // A handler alone does not bring up the button; shouldShowAddUsageButton decides.
    expect(screen.queryByTestId('addDataBtn')).toBeNull();
    rerender(
      <UsageItem
        {...base}
        shouldShowAddUsageButton
        addUsageButtonTitle="Mehr Daten"
        addUsageButtonHandler={add}
        usageButtonTestId="addData"
      />,
    );
    // OLButton appends "Btn" to its test key, so addData is found as addDataBtn.
    fireEvent.click(screen.getByTestId('addDataBtn'));
    expect(add).toHaveBeenCalledTimes(1);
  });
});
