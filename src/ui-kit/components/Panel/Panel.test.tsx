import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import { getThemeColors } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import Panel from '.';

vi.mock('@/ui-kit/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

const image = 'https://cdn.example/phone.png';

beforeEach(() => {
  vi.mocked(trackTelemoEvent).mockClear();
  translator.addTexts({ en: { phone_title: 'Nova 12', phone_from: 'from', phone_price: '9.99 € a month' } });
});

describe('Panel', () => {
  it('a tap calls onPress and is reported under the panel touchable', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <Panel image={image} title="phone_title" onPress={onPress} accessibilityLabel="Nova 12 offer" />,
    );
    const target = screen.getByTestId(kitTestIDs.panelTouchable);
    expect(target).toHaveAttribute('aria-label', 'Nova 12 offer');
    fireEvent.click(target);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, kitTestIDs.panelTouchable);
  });

  it('without onPress a tap is not reported', () => {
    renderWithProviders(<Panel image={image} title="phone_title" />);
    fireEvent.click(screen.getByTestId(kitTestIDs.panelTouchable));
    expect(trackTelemoEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['subtitle and footnote', 'phone_from', 'phone_price', ['Nova 12', 'from', '9.99 € a month']],
    ['subtitle alone', 'phone_from', undefined, ['Nova 12']],
  ])('with %s shows its texts', (_case, subTitle, footnote, texts) => {
    renderWithProviders(<Panel image={{ uri: image }} title="phone_title" subTitle={subTitle} footnote={footnote} />);
    const shown = screen.getAllByText(/./).map((element) => element.textContent);
    expect(shown).toEqual(texts);
  });

  it('draws the picture from a plain address with its label', () => {
    renderWithProviders(<Panel image={image} imageAccessibilityLabel="Nova 12 in black" title="phone_title" />);
    const picture = screen.getByLabelText('Nova 12 in black');
    expect(picture).toHaveAttribute('role', 'img');
    expect(picture.querySelector('img')).toHaveAttribute('src', image);
    expect(picture).not.toHaveAttribute('aria-hidden');
  });

  it('draws an unlabelled picture as decoration hidden from assistive technology', () => {
    renderWithProviders(<Panel image={image} title="phone_title" />);
    const picture = screen.getByTestId(kitTestIDs.panelImage);
    expect(picture).toHaveAttribute('aria-hidden', 'true');
    expect(picture).not.toHaveAttribute('role');
  });

  it.each(['light', 'dark'])('under the %s theme the card takes that theme card colour', (themeName) => {
    renderWithProviders(<Panel image={image} title="phone_title" />, { themeName });
    // The touchable lends its test id to the card it wraps.
    expect(screen.getByTestId(kitTestIDs.panelTouchable)).toHaveStyle({
      backgroundColor: getThemeColors(themeName).colors.cardBackgroundColor,
    });
  });
});
