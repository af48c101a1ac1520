import { act, fireEvent, screen } from '@testing-library/react';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import ErrorScreen from '.';

vi.mock('@/ui-kit/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

const size = (testID: string) => {
  const { width, height } = screen.getByTestId(testID).style;
  return [width, height];
};
const imageUri = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');
const focusedIds = () =>
  accessibilityInfoDouble.state.focused.map((node) => (node as HTMLElement).getAttribute('data-testid'));

beforeEach(() => {
  vi.mocked(trackTelemoEvent).mockClear();
  accessibilityInfoDouble.reset();
  translator.addTexts({
    en: {
      generic_error_description: 'Sorry, something went wrong.',
      try_again: 'Try again',
      bills_failed: 'Bill %1$s failed',
    },
  });
});

describe('ErrorScreen', () => {
  it('draws the default image, text and try-again button at their default sizes', () => {
    renderWithProviders(<ErrorScreen />);
    expect(screen.getByTestId(kitTestIDs.errorScreenView)).toBeInTheDocument();
    expect(size(kitTestIDs.errorScreenIcon)).toEqual(['72px', '72px']);
    expect(screen.getByTestId(kitTestIDs.errorScreenDescText)).toHaveTextContent('Sorry, something went wrong.');
    expect(screen.getByTestId(kitTestIDs.errorScreenTryAgainText)).toHaveTextContent('Try again');
    expect(size(kitTestIDs.errorScreenArrowIcon)).toEqual(['16px', '16px']);
    expect(imageUri(kitTestIDs.errorScreenIcon)).toBeTruthy();
  });

  it('fills the placeholders, sizes the image by iconSize and keeps the arrow at 16', () => {
    renderWithProviders(<ErrorScreen text="bills_failed" placeholders={['March']} iconSize={87} />);
    expect(screen.getByTestId(kitTestIDs.errorScreenDescText)).toHaveTextContent('Bill March failed');
    expect(size(kitTestIDs.errorScreenIcon)).toEqual(['87px', '87px']);
    expect(size(kitTestIDs.errorScreenArrowIcon)).toEqual(['16px', '16px']);
  });

  it('shows only image and text without the try-again button', () => {
    renderWithProviders(<ErrorScreen withTryAgainButton={false} />);
    expect(screen.getByTestId(kitTestIDs.errorScreenDescText)).toBeInTheDocument();
    expect(screen.queryByTestId(kitTestIDs.errorScreenTryAgainButton)).not.toBeInTheDocument();
  });

  it('calls onPress with exactly extraInfo and reports the press under the button id', () => {
    const extraInfo = { section: 'bills' };
    const onPress = vi.fn();
    renderWithProviders(<ErrorScreen onPress={onPress} extraInfo={extraInfo} tryButtonTestID="billsRetry" />);
    fireEvent.click(screen.getByTestId('billsRetry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]?.[0]).toBe(extraInfo);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, 'billsRetry');
  });

  it('without onPress still reports the press', () => {
    renderWithProviders(<ErrorScreen />);
    fireEvent.click(screen.getByTestId(kitTestIDs.errorScreenTryAgainButton));
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, kitTestIDs.errorScreenTryAgainButton);
  });

  it('looks both image keys up in a given map and not in the theme map', () => {
    const images = { ic_WarningHiLight_Theme: { uri: 'https://cdn.example/warning.png' } };
    renderWithProviders(<ErrorScreen images={images} iconButtonName="ic_chevron_right_red" />);
    expect(imageUri(kitTestIDs.errorScreenIcon)).toBe('https://cdn.example/warning.png');
    expect(imageUri(kitTestIDs.errorScreenArrowIcon)).toBeFalsy();
  });

  it('gives a caller testID to the panel only, and a caller style replaces the panel style', () => {
    renderWithProviders(<ErrorScreen testID="billsError" backgroundStyle={{ height: 500 }} style={{ padding: 4 }} />);
    const panel = screen.getByTestId('billsError');
    expect(panel).toHaveStyle({ padding: '4px' });
    expect(panel.style.height).toBe('');
    expect(screen.getByTestId(kitTestIDs.errorScreenDescText)).toBeInTheDocument();
    expect(screen.getByTestId(kitTestIDs.errorScreenIcon)).toBeInTheDocument();
  });

  it('puts the callers image and arrow ids on them', () => {
    renderWithProviders(<ErrorScreen iconAccessibilityLabel="billsImage" arrowAccessibilityLabel="billsArrow" />);
    expect(screen.getByTestId('billsImage')).toBeInTheDocument();
    expect(screen.getByTestId('billsArrow')).toBeInTheDocument();
  });

  describe('focus', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('moves to the text 300 ms after the panel shows when asked from the start', () => {
      renderWithProviders(<ErrorScreen requireAccessibilityFocus />);
      act(() => vi.advanceTimersByTime(299));
      expect(focusedIds()).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(focusedIds()).toEqual([kitTestIDs.errorScreenDescText]);
    });

    it('does not move when the panel goes away after 100 ms', () => {
      const { unmount } = renderWithProviders(<ErrorScreen requireAccessibilityFocus />);
      act(() => vi.advanceTimersByTime(100));
      unmount();
      act(() => vi.runAllTimers());
      expect(focusedIds()).toEqual([]);
    });

    it('does not move when asked only after the panel is shown', () => {
      const { rerender } = renderWithProviders(<ErrorScreen />);
      rerender(<ErrorScreen requireAccessibilityFocus />);
      act(() => vi.runAllTimers());
      expect(focusedIds()).toEqual([]);
    });
  });
});
