/*
 * Checks how failed consent calls are sorted: handed back for a retry, shown as a terminal tray,
 * or ignored. A fake failure goes through outcome, which folds the returned value, the throw and
 * the tray on screen into one word that the tables compare. The tests share one store, and the
 * modal is closed after each test and between statuses so that no tray carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { closeModal } from '@/core/modal';
import { testID } from '@/core/test-ids';
import { configureLogout } from '@/core/session/logoutService';
import { linkingDouble } from '@/platform/linking/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderAppModal } from '@/test/appModal';
import { handleOnBoardingApisErrors } from './handleOnBoardingApisErrors';
import { ONBOARDING_ERROR_TYPES, onboardingErrorsConfig } from './onboardingErrorsConfig';

const { store } = makeAppStoreForTest();
/**
 * Without a status the response itself is undefined, the shape of a request that got no answer.
 */
const failure = (apiId: unknown, status?: number) => ({ config: { apiId }, response: status && { status } });
const trayBody = () => screen.queryByTestId(testID('OnBoardingErrorTrayBody') as string);
const button = (id: string) => screen.getByTestId(`${testID(id)}Btn`);

/** What the handling made of a failure: the kind it handed back, a shown tray, or nothing. */
function outcome(error: unknown): string {
  let result = 'nothing';
  // Showing the tray updates React state; act flushes that before the tray is looked up below.
  act(() => {
    try {
      result = handleOnBoardingApisErrors(error)?.type ?? 'nothing';
    } catch (thrown) {
      // The terminal case throws undefined. Another thrown value gets its own word, so a real
      // error cannot pass for a shown tray.
      result = thrown === undefined ? 'thrown' : 'thrown a value';
    }
  });
  // Both signs are needed: a throw with no tray on screen stays "thrown" and matches no row.
  return result === 'thrown' && trayBody() ? 'tray shown' : result;
}

beforeEach(() => renderAppModal({ store }));
afterEach(() => act(() => closeModal()));

describe('handleOnBoardingApisErrors', () => {
  // The last row's id is a method name that plain objects inherit; it must count as unmapped, like
  // an unknown service.
  it.each([
    ['Vluxgate.hashing', [500, 504, 510, 404], 'trayWithTryAgain'],
    ['Vluxgate.hashing', [400, 403, 405, 415], 'tray shown'],
    ['Vluxgate.hashing', [401, 502, 200], 'nothing'],
    ['FunnelConnect.infoGet', [500, 404, 400], 'trayWithTryAgain'],
    ['FunnelConnect.infoGet', [403, 401, 504], 'nothing'],
    ['FunnelConnect.infoPost', [500, 404, 400], 'trayWithTryAgain'],
    ['FunnelConnect.ident', [500, 504, 510, 404, 400, 403, 405, 415], 'trayWithTryAgain'],
    ['FunnelConnect.ident', [401], 'nothing'],
    ['Nexa.userInfo', [500, 400], 'nothing'],
    ['toString', [500], 'nothing'],
  ])('%s answering %j gives %s', (apiId, statuses, expected) => {
    for (const status of statuses) {
      expect(outcome(failure(apiId, status))).toBe(expected);
      // A tray left open would satisfy the lookup for the next status too.
      act(() => closeModal());
    }
  });

  it.each([
    ['no answer', failure('Vluxgate.hashing')],
    ['no api id', { response: { status: 400 } }],
    ['a thrown text', 'Network Error'],
    ['nothing', undefined],
  ])('a failure with %s gives nothing', (_, error) => {
    expect(outcome(error)).toBe('nothing');
  });

  it('hands the retryable content back with the screen left to supply the retry', () => {
    expect(handleOnBoardingApisErrors(failure('Vluxgate.hashing', 404))).toEqual({
      type: ONBOARDING_ERROR_TYPES.trayWithTryAgain,
      content: onboardingErrorsConfig.errorTypes.trayWithTryAgain,
    });
    expect(onboardingErrorsConfig.errorTypes.trayWithTryAgain.firstButtonHnadler.handlerAction).toBeUndefined();
  });
});

describe('the terminal tray', () => {
  it('has no close button; customer support keeps it open, back to login closes it and logs out', async () => {
    const logOut = vi.fn(async () => undefined);
    configureLogout(logOut);
    outcome(failure('Vluxgate.hashing', 403));

    expect(screen.queryByTestId(testID('appModalHeaderCloseButton') as string)).toBeNull();
    fireEvent.click(button('OnBoardingErrorTrayPrimaryButton'));
    expect(linkingDouble.opened).toEqual([expect.stringMatching(/^tel:/)]);
    expect(trayBody()).toBeInTheDocument();

    // The action is async, so act is awaited before the logout is checked.
    await act(async () => fireEvent.click(button('OnBoardingErrorTraySecondaryButton')));
    expect(trayBody()).toBeNull();
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});
