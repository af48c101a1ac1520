/*
 * Renders the tutorial with its real configuration and checks that card, dots, animation, pictures
 * and tracking follow the active index. The helpers read the result from the page: the played
 * segments from an attribute, the shown card from aria-hidden. Work put off until after the first
 * paint has to be waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { preOnboardingTestIDs } from '@/core/test-ids/app/preOnboardingTestIDs';
import { PreOnboardingTutorialTrackingManager } from '@/ui-kit/framework/analytics/frameworkTrackingManagers';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import PreOnboardingTutorial, { type PreOnboardingTutorialProps } from './PreOnboardingTutorial';

inGerman();

/**
 * One picture for each of the three default cards, so index 2 still finds one.
 */
const pictures = [
  { uri: 'https://media.orlena.de/1.png' },
  { uri: 'https://media.orlena.de/2.png' },
  { uri: 'https://media.orlena.de/3.png' },
];
/**
 * The attribute lists the played parts in order, parted by spaces; without it the result is an
 * empty list.
 */
const segments = () =>
  screen.getByTestId(preOnboardingTestIDs.PreOnboardingLottie).getAttribute('data-segments')?.split(' ') ?? [];
const cardTitles = () => screen.getAllByTestId(preOnboardingTestIDs.PreOnboardingCardCarouselTitle);
/**
 * The title that is not hidden from screen readers belongs to the active card.
 */
const shownTitle = () => cardTitles().find((title) => title.getAttribute('aria-hidden') !== 'true')?.textContent;

/**
 * The empty async act lets pending promises and state updates settle before the first check.
 */
async function renderTutorial(props: Partial<PreOnboardingTutorialProps> = {}) {
  const view = renderWithProviders(<PreOnboardingTutorial {...props} />);
  await act(async () => {});
  return view;
}

describe('PreOnboardingTutorial', () => {
  it('plays the first card’s part of the animation and moves card, dots and animation with a dot press', async () => {
    const onCardPositionChange = vi.fn();
    await renderTutorial({ onCardPositionChange });
    // The cards draw in the first frame; the animation's player comes after it.
    expect(screen.queryByTestId(preOnboardingTestIDs.PreOnboardingLottie)).toBeNull();
    await waitFor(() => expect(segments()).toEqual(['0-450']));
    expect(onCardPositionChange).toHaveBeenLastCalledWith(0);
    expect(shownTitle()).toBe('Deine Selvanto-App');

    // Jumping from the first dot to the third must play 871-1021 directly, with no 451-870 in
    // between.
    fireEvent.click(screen.getAllByTestId(kitTestIDs.paginationDot)[2]!);
    await act(async () => {});
    expect(segments()).toEqual(['0-450', '871-1021']);
    expect(onCardPositionChange).toHaveBeenLastCalledWith(2);
  });

  it('follows the card index its caller drives, back to the first card too, in carousel, dots and picture', async () => {
    const { rerender } = await renderTutorial({ images: pictures, activeStepIndex: 2 });
    const shown = () => Array.from(document.querySelectorAll('img'), (image) => image.getAttribute('src'));
    expect(shown()).toContain(pictures[2]!.uri);
    // Index 0 is falsy, so this catches a check that would take it for a missing value.
    rerender(<PreOnboardingTutorial images={pictures} activeStepIndex={0} />);
    await act(async () => {});
    expect(shown()).toContain(pictures[0]!.uri);
    expect(shown()).not.toContain(pictures[2]!.uri);
    expect(screen.getAllByTestId(kitTestIDs.paginationDot)).toHaveLength(3);
  });

  it('tracks its view once, after its first frame is painted, so its tracking code does not load beside it', async () => {
    const trackView = vi.spyOn(PreOnboardingTutorialTrackingManager, 'trackView').mockImplementation(() => {});
    // Just the frame and timeout functions are faked, which holds the paint back until the test
    // moves the clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    try {
      await renderTutorial();
      expect(trackView).not.toHaveBeenCalled();
      await act(async () => {
        // Twenty milliseconds cover one animation frame and the zero-delay timeout queued from it.
        await vi.advanceTimersByTimeAsync(20);
      });
      // The tracking code arrives through a dynamic import, so the call can come a little after
      // the timers have run.
      await vi.waitFor(() => expect(trackView).toHaveBeenCalledTimes(1));
    } finally {
      // In a finally block, so a failed check does not leave fake timers to the next test.
      vi.useRealTimers();
      trackView.mockRestore();
    }
  });

  it('draws no dots for a single card and leaves out the secondary button when asked', async () => {
    // Without images no header is drawn, so the primary button is the one button left.
    await renderTutorial({ steps: [{ title: 'a', description: 'b' }], withSecondaryButton: false });
    expect(screen.queryAllByTestId(kitTestIDs.paginationDot)).toHaveLength(0);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
