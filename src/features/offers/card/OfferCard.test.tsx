/*
 * Checks the two height calculations as plain functions, then the rendered card: its label,
 * picture, press, text and shadow. The card and its size functions run for real; only the font
 * scale, the display size and the offer action are replaced by spies.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import * as offerActions from '../offerActions';
import { OFFER_FALLBACK_IMAGE_URL } from './OfferImage';
import OfferCard from './OfferCard';
import { calculateOfferCardImageContainerHeight, calculateOfferCardTextContainerHeight } from './offerCardSize';

// The fixed label is asserted below by its German text, so the language has to be set before any
// card renders.
inGerman();

// Without this a mocked font scale or display width would carry over into the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('the offer card heights', () => {
  // The height is scale × 43 + 89: at 1.5 that is 64.5 + 89 = 153.5, at 2 it is 175. Scale 3 gives
  // 175 too, because the scale is capped at 2.
  it.each([
    [1, 132],
    [1.5, 153.5],
    [2, 175],
    [3, 175],
  ])('at font scale %s give the text block %s', (scale, height) => {
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(calculateOfferCardTextContainerHeight()).toBe(height);
  });

  // The picture is as wide as the display less 32: 328 / 1.64 = 200, and 328 / 1 = 328. An
  // undefined ratio takes the default parameter, 1.64.
  it.each([
    [undefined, 200],
    [1.64, 200],
    [1, 328],
  ])('on a display 360 wide at ratio %s give the picture %s', (ratio, height) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 1, fontScale: 1 });
    // Zero digits lets the result differ by less than 0.5, enough for the rounding of a division.
    expect(calculateOfferCardImageContainerHeight(ratio)).toBeCloseTo(height, 0);
  });
});

describe('the offer card', () => {
  it('without a summary is an empty card with its fixed label, whose press hands on no action', () => {
    const handle = vi.spyOn(offerActions, 'handleOfferAction').mockImplementation(() => undefined);
    renderWithProviders(<OfferCard offerCardTestIds={{ cardTestId: 'EmptyOffer' }} />);
    const card = screen.getByTestId(testID('EmptyOffer')!);
    expect(card).toHaveAccessibleName('Angebot');
    expect(screen.getByTestId(testID('OfferImage')!).querySelector('img')).toHaveAttribute(
      'src',
      OFFER_FALLBACK_IMAGE_URL,
    );
    fireEvent.click(card);
    // The handler is called even without an offer; the missing summary becomes an empty object,
    // whose first action is undefined.
    expect(handle).toHaveBeenCalledWith(expect.objectContaining({ action: undefined }));
  });

  it('keeps its look while held', () => {
    vi.spyOn(offerActions, 'handleOfferAction').mockImplementation(() => undefined);
    renderWithProviders(
      <OfferCard offer={{ id: 'o', summary: { title: 'Mehr Daten' } }} offerCardTestIds={{ cardTestId: 'Offer' }} />,
    );
    const card = screen.getByTestId(testID('Offer')!);
    // No key-up follows, so the card stays held during the check. `void` drops the boolean of
    // fireEvent, so act gets a callback that returns nothing.
    act(() => void fireEvent.keyDown(card, { key: 'Enter' }));
    expect(card.style.opacity).toBe('');
  });

  it('in a build with stand-ins of the operator hosts takes the neutral picture from the stand-ins', () => {
    // The expected address is this base followed by the picture's own host and path, without the
    // scheme.
    buildConfigDouble.set({ OPERATOR_PICTURES_BASE_URL: 'http://127.0.0.1:8787/content-pictures/' });
    // The finally block resets the base even when an expectation fails, so later tests see the
    // usual address.
    try {
      renderWithProviders(<OfferCard offerCardTestIds={{ cardTestId: 'EmptyOffer' }} />);
      expect(screen.getByTestId(testID('OfferImage')!).querySelector('img')).toHaveAttribute(
        'src',
        'http://127.0.0.1:8787/content-pictures/media.orlena.de/www/images/app/brevant/images/target/standard-l/fallback-offer.png',
      );
    } finally {
      buildConfigDouble.reset();
    }
  });

  it.each([
    ['with a title', { title: 'Mehr Daten', text: '<p>5 GB extra</p>' }, true],
    ['without a title', { text: '<p>5 GB extra</p>' }, false],
  ])('%s shows its text in up to three lines without the fixed label', (_case, summary, titled) => {
    renderWithProviders(<OfferCard offer={{ id: 'o', summary }} offerCardTestIds={{ cardTestId: 'Offer' }} />);
    // Title or text alone is enough to drop the fixed label, hence the case without a title.
    expect(screen.getByTestId(testID('Offer')!)).not.toHaveAccessibleName('Angebot');
    // queryByText gives null for a missing title where getByText would throw, so one line covers
    // both cases.
    expect(screen.queryByText('Mehr Daten') !== null).toBe(titled);
    // Three lines under a title too: two would cut the fallback card's own text at phone width.
    expect(screen.getByText('5 GB extra').getAttribute('style')).toContain('-webkit-line-clamp: 3');
  });
});

describe('the offer card', () => {
  // Only the colour differs between the themes; the offset of 0 and 2 is the same in both.
  it.each([
    ['light', 'rgba(0,0,0,0.10)'],
    ['dark', 'rgba(0,0,0,0.50)'],
  ] as const)('stands on a shadow 2 down at 0.5 in the %s theme', (themeName, colour) => {
    renderWithProviders(<OfferCard offerCardTestIds={{ cardTestId: 'EmptyOffer' }} />, { themeName });
    expect(getComputedStyle(screen.getByTestId(testID('EmptyOffer')!))).toHaveProperty(
      'boxShadow',
      `0px 2px 0px ${colour}`,
    );
  });
});
