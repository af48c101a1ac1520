import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import { Colors, getThemeColors } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import ErrorCard from '.';

vi.mock('@/ui-kit/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

const size = (testID: string) => {
  const { width, height } = screen.getByTestId(testID).style;
  return [width, height];
};

beforeEach(() => {
  vi.mocked(trackTelemoEvent).mockClear();
  translator.addTexts({ en: { offers_failed: 'Offers could not be loaded', try_again: 'Try again' } });
});

describe('ErrorCard', () => {
  it('with only a text shows the default image at 84, the message and a try-again row whose press does nothing', () => {
    renderWithProviders(<ErrorCard text="offers_failed" />);
    expect(size(kitTestIDs.errorCardMainIcon)).toEqual(['84px', '84px']);
    expect(screen.getByTestId(kitTestIDs.errorCardTitle)).toHaveTextContent('Offers could not be loaded');
    expect(size(kitTestIDs.tryButtonIcon)).toEqual(['20px', '20px']);
    fireEvent.click(screen.getByTestId(kitTestIDs.tryButtonContainer));
    expect(trackTelemoEvent).not.toHaveBeenCalled();
  });

  it('a press of the try-again row repeats the load with the event, then reports the row', () => {
    const order: string[] = [];
    const onPress = vi.fn(() => order.push('retry'));
    vi.mocked(trackTelemoEvent).mockImplementation(() => order.push('tracked'));
    renderWithProviders(<ErrorCard text="offers_failed" textButton="try_again" onPress={onPress} />);
    const row = screen.getByTestId(kitTestIDs.tryButtonContainer);
    expect(row).toHaveTextContent('Try again');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: expect.any(String) }));
    expect(order).toEqual(['retry', 'tracked']);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, kitTestIDs.tryButtonContainer);
  });

  it('leaves the try-again row out when showTryButton is false', () => {
    renderWithProviders(<ErrorCard text="offers_failed" showTryButton={false} onPress={() => {}} />);
    expect(screen.getByTestId(kitTestIDs.errorCardTitle)).toBeInTheDocument();
    expect(screen.queryByTestId(kitTestIDs.tryButtonContainer)).not.toBeInTheDocument();
  });

  it('sizes the image by iconSize while the try icon stays 20, and takes the callers test ids', () => {
    renderWithProviders(
      <ErrorCard
        iconSize={120}
        iconAccessibilityLabel={null}
        textAccessibilityLabel="offersErrorText"
        tryTextAccessibilityLabel="offersRetryText"
        tryIconAccessibilityLabel="offersRetryIcon"
      />,
    );
    expect(size(kitTestIDs.errorCardMainIcon)).toEqual(['120px', '120px']);
    expect(size('offersRetryIcon')).toEqual(['20px', '20px']);
    expect(screen.getByTestId('offersErrorText')).toBeInTheDocument();
    expect(screen.getByTestId('offersRetryText')).toBeInTheDocument();
    // The row itself always keeps the kit's id.
    expect(screen.getByTestId(kitTestIDs.tryButtonContainer)).toBeInTheDocument();
  });

  it.each([
    ['absent', undefined, true],
    ['null', null, false],
  ])('with iconName %s draws the default image or none', (_case, iconName, drawn) => {
    renderWithProviders(<ErrorCard iconName={iconName} />);
    expect(!!screen.getByTestId(kitTestIDs.errorCardMainIcon).querySelector('img')).toBe(drawn);
  });

  it('as one accessibility element carries the caller label and role', () => {
    renderWithProviders(
      <ErrorCard
        text="offers_failed"
        cardAccessible
        cardAccessibilityLabel="Offers failed"
        accessibilityRole="alert"
      />,
    );
    expect(screen.getByLabelText('Offers failed')).toHaveAttribute('role', 'alert');
  });

  it.each([
    ['light', Colors.olRed],
    ['dark', Colors.fresh_orange],
  ])('under the %s theme colours the label %s and the message by headerColor', (themeName, labelColour) => {
    renderWithProviders(<ErrorCard text="offers_failed" textButton="try_again" />, { themeName });
    expect(screen.getByTestId(kitTestIDs.tryButtonText)).toHaveStyle({ color: labelColour });
    expect(screen.getByTestId(kitTestIDs.errorCardTitle)).toHaveStyle({
      color: getThemeColors(themeName).colors.headerColor,
    });
  });
});
