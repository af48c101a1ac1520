/*
 * Drives the rating prompt and the feedback modal through a rendered app modal and checks what the
 * customer sees, what is tracked, and whether a review or a web view is requested. A test usually
 * starts with offer(), which waits out the opening delay on a fake clock, then presses buttons by
 * test ID and reads isAppRated from the store. The store, the review double and the openWebView
 * mock are set up again before each test, because the code under test reaches them through modules
 * rather than arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderAppModal } from '@/test/appModal';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { inAppReviewDouble } from '@/platform/in-app-review/testDouble';
import { testID } from '@/core/test-ids';
import { appShellTestIDs } from '@/core/test-ids/app/appShellTestIDs';
import { openWebView } from '@/domain/webview';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { appRatingActions } from '../appRatingSlice';
import { showAppRatingViewModal } from './appRating';

// The rest of the module stays real; openWebView is replaced so that its calls can be compared
// without a web view opening.
vi.mock('@/domain/webview', async (original) => ({ ...(await original<object>()), openWebView: vi.fn() }));
vi.mock('@/cms/webviewScreenConfigs', async (original) => ({
  ...(await original<object>()),
  getWebviewScreenConfigsFromCMS: vi.fn(() => ({
    url: 'https://www.orlena.de/feedback',
    shouldOpenInExternalWebview: false,
  })),
}));

/**
 * Returns null for a missing element instead of throwing, so that absence can be asserted too.
 */
const byId = (id: string) => screen.queryByTestId(testID(id)!);
/**
 * Buttons carry their test key with "Btn" appended; a missing button throws here.
 */
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(`${testID(id)}Btn`)));
const isRated = (store: Awaited<ReturnType<typeof startTrackingForTest>>['store']) =>
  store.getState().appRating.isAppRated;
/**
 * Events have no page_name, so they are listed by record name: a view gives 'AppRating', an answer
 * 'ui_interaction'.
 */
const pageNames = async (count: number) => (await sentTracking(count)).map((sent) => sent.data.page_name ?? sent.name);

let store: Awaited<ReturnType<typeof startTrackingForTest>>['store'];

beforeEach(async () => {
  // Must come before any offer, or the prompt's setTimeout would run on the real clock.
  vi.useFakeTimers();
  ({ store } = await startTrackingForTest());
  inAppReviewDouble.reset();
  vi.mocked(openWebView).mockClear();
  renderAppModal({ store });
});
afterEach(() => vi.useRealTimers());

/**
 * Pins the delay from both sides: nothing at 499 ms, the prompt at 500. The undefined return means
 * the offer was accepted; an answered prompt returns false.
 */
async function offer() {
  expect(showAppRatingViewModal()).toBeUndefined();
  await act(() => vi.advanceTimersByTimeAsync(499));
  expect(byId('appRatingView')).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(byId('appRatingView')).not.toBeNull();
}

describe('the rating prompt', () => {
  it('the positive answer marks the prompt answered, closes it and asks the store for a review', async () => {
    await offer();
    await press('appRatingViewPrimaryButton');
    expect(isRated(store)).toBe(true);
    expect(byId('appRatingView')).toBeNull();
    expect(inAppReviewDouble.requests).toBe(1);
    expect(await pageNames(2)).toEqual(['AppRating', 'ui_interaction']);
  });

  // The last column is the number of web views expected: 1 for the form, 0 for "not now".
  it.each([
    ['the feedback form', 'appFeedbackViewPrimaryButton', 1],
    ['not now', 'appFeedbackViewSecondaryButton', 0],
  ])('the negative answer leads to the feedback modal; %s closes it', async (_c, button, forms) => {
    await offer();
    await press('appRatingViewSecondaryButton');
    // The unhappy press alone counts as the answer, before anything is chosen in the feedback
    // modal.
    expect(isRated(store)).toBe(true);
    expect(byId('appRatingView')).toBeNull();
    expect(byId('appFeedbackView')).not.toBeNull();
    await press(button);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(byId('appFeedbackView')).toBeNull();
    expect(vi.mocked(openWebView).mock.calls).toEqual(
      forms ? [[{ url: 'https://www.orlena.de/feedback', shouldOpenInExternalWebview: false }]] : [],
    );
    expect(inAppReviewDouble.requests).toBe(0);
    // Answered: later offers show nothing.
    expect(showAppRatingViewModal()).toBe(false);
  });

  it('opens a form configured for the browser there, with the modal closed first', async () => {
    // Overrides the address for one call; later calls get the default from the module mock again.
    vi.mocked(getWebviewScreenConfigsFromCMS).mockReturnValueOnce({
      url: 'https://x.example',
      shouldOpenInExternalWebview: true,
    });
    await offer();
    await press('appRatingViewSecondaryButton');
    await press('appFeedbackViewPrimaryButton');
    expect(openWebView).toHaveBeenCalledWith({ url: 'https://x.example', shouldOpenInExternalWebview: true });
  });

  it('closed by its close button, it stays unanswered and is offered again with its view', async () => {
    await offer();
    act(() => fireEvent.click(screen.getByTestId(testID(appShellTestIDs.appModalCloseButton)!)));
    expect(byId('appRatingView')).toBeNull();
    expect(isRated(store)).toBe(false);
    await offer();
    expect(await pageNames(2)).toEqual(['AppRating', 'AppRating']);
  });

  // Offers are made at 0 and 300 ms, so their prompts are due at 500 and 800. The first is closed
  // at 500 and the flag set, yet the second still opens at 800, because isAppRated is read when
  // offering and not when the timer fires.
  it('each offer sends its view and shows its prompt; the flag counts when the offer is made', async () => {
    expect(showAppRatingViewModal()).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(showAppRatingViewModal()).toBeUndefined();
    expect(await pageNames(2)).toEqual(['AppRating', 'AppRating']);
    await act(() => vi.advanceTimersByTimeAsync(200));
    act(() => fireEvent.click(screen.getByTestId(testID(appShellTestIDs.appModalCloseButton)!)));
    act(() => {
      store.dispatch(appRatingActions.setIsAppRated(true));
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(byId('appRatingView')).not.toBeNull();
  });

  it('once answered sends nothing and shows nothing; a refused review still counts as answered', async () => {
    inAppReviewDouble.failure = new Error('no store');
    await offer();
    await press('appRatingViewPrimaryButton');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(isRated(store)).toBe(true);
    // Drops the records of the first offer, so the empty list below speaks for the second one
    // alone.
    sdksDouble.reset();
    expect(showAppRatingViewModal()).toBe(false);
    // Twice the 500 ms delay, so a prompt that was wrongly scheduled would have opened by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(byId('appRatingView')).toBeNull();
    expect(sdksDouble.dispatches).toEqual([]);
  });
});
