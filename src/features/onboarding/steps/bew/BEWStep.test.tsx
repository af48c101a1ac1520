/*
 * Covers the step at two levels: the confirming functions alone, and the rendered step with its
 * store, navigation and app modal. The rendered tests tap a toggle and the consent button, then
 * look at the mocked consent write, the onNextStep callback and the dialog shown after a refusal.
 * The write and the measurement storage are mocks shared by the tests, so both are put back before
 * each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { onboardingStepsTestIDs as ids } from '@/core/test-ids/app/onboardingStepsTestIDs';
import { fetchOnboardingBEWStepData } from '@/tracking/onboardingSlice';
import { storeLinkmeterPermissionsAndUpdateSDKStatus } from '@/tracking/linkmeter';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import BEWStep, { confirmBEWStep, hasNothingToAsk } from './BEWStep';

/**
 * Declared outside the mock factory and read when the loader runs, so each test can set how the
 * same function answers.
 */
const update = vi.fn();
vi.mock('@/features/privacy', () => ({
  loadGeneralBEWConsent: () => Promise.resolve({ prepareAndUpdateGeneralBEWPermissions: update }),
}));
vi.mock('@/tracking/linkmeter', () => ({
  storeLinkmeterPermissionsAndUpdateSDKStatus: vi.fn(() => Promise.resolve()),
}));

const store = vi.mocked(storeLinkmeterPermissionsAndUpdateSDKStatus);
const everything = { shouldShowBEWADV: true, shouldShowBEWDEV: true, advBEWVersion: 3, devBEWVersion: 3 };

// mockReset drops a rejection left by an earlier test; mockClear empties the recorded calls of
// store but keeps its resolved promise, which confirmBEWStep needs for its catch.
beforeEach(() => {
  update.mockReset();
  store.mockClear();
});

describe('confirming the BEW step', () => {
  it('sends the step data with the toggles over it for the onboarding page, and stores the measurement answer', async () => {
    await confirmBEWStep({ ...everything, shouldShowLinkmeterSection: true }, { DEV: true, LINKMETER: true });
    expect(update).toHaveBeenCalledWith(
      { ...everything, shouldShowLinkmeterSection: true, DEV: true, LINKMETER: true },
      'OnBoarding',
    );
    expect(store).toHaveBeenCalledWith({ status: true, isPersonalized: true });
  });

  // Empty toggles stand for an untouched step, so the measurement answer is stored as false even
  // though the BEW write was rejected.
  it('keeps the measurement answer when the BEW write fails, and still rejects with its error', async () => {
    const failure = new Error('refused');
    update.mockRejectedValue(failure);
    await expect(confirmBEWStep({ ...everything, shouldShowLinkmeterSection: true }, {})).rejects.toBe(failure);
    expect(store).toHaveBeenCalledWith({ status: false, isPersonalized: false });
  });

  it('with only the measurement consent to ask, writes no BEW consent', async () => {
    await confirmBEWStep({ shouldShowLinkmeterSection: true }, { LINKMETER: false });
    expect(update).not.toHaveBeenCalled();
    expect(store).toHaveBeenCalledWith({ status: false, isPersonalized: false });
  });

  it.each([
    [undefined, false],
    [{}, true],
    [{ shouldShowLinkmeterSection: true }, false],
    [{ shouldShowBEWADV: true }, false],
  ])('step data %j has nothing to ask: %s', (data, expected) => {
    expect(hasNothingToAsk(data)).toBe(expected);
  });
});

inGerman();

/**
 * Puts the step data into the store by dispatching the fulfilled action by hand, so no request is
 * needed. The modal and the step share that store, so a dialog opened from the step can appear on
 * the screen under test. The local store here hides the mocked function of the same name.
 */
async function renderStep() {
  const { store } = makeAppStoreForTest();
  store.dispatch({ type: fetchOnboardingBEWStepData.fulfilled.type, payload: everything });
  const onNextStep = vi.fn();
  renderAppModal({ store });
  renderWithProviders(
    <NavigationContainer>
      <BEWStep isActive onNextStep={onNextStep} />
    </NavigationContainer>,
    { store },
  );
  // Lets pending promises and effects settle before the test touches the screen.
  await act(async () => {});
  return onNextStep;
}
/**
 * The consent handler is asynchronous, so the empty act lets its promise chain run on before the
 * expectations.
 */
const press = async (element: HTMLElement) => {
  fireEvent.click(element);
  await act(async () => {});
};
const refusal = Object.assign(new Error('refused'), { response: { status: 503 } });

describe('the BEW step', () => {
  it('goes on once the consents are saved', async () => {
    const onNextStep = await renderStep();
    await press(screen.getByTestId(ids.bew_permission_DEV_toggle!));
    await press(screen.getByTestId(`${ids.OnboardingBEWStepConsent}Btn`));
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ DEV: true }), 'OnBoarding');
    expect(onNextStep).toHaveBeenCalledOnce();
  });

  // The rejection stays in force, so the first press and the retry both fail: two writes and still
  // no onNextStep. Going on without saving then calls it once.
  it('says when the save is refused, and offers the retry with the same choice and going on without it', async () => {
    update.mockRejectedValue(refusal);
    const onNextStep = await renderStep();
    await press(screen.getByTestId(ids.bew_permission_ADV_toggle!));
    await press(screen.getByTestId(`${ids.OnboardingBEWStepConsent}Btn`));
    expect(screen.getByText('Deine Auswahl konnte nicht gespeichert werden')).toBeInTheDocument();
    expect(onNextStep).not.toHaveBeenCalled();

    await press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(update).toHaveBeenCalledTimes(2);
    expect(update).toHaveBeenLastCalledWith(expect.objectContaining({ ADV: true }), 'OnBoarding');
    expect(onNextStep).not.toHaveBeenCalled();

    await press(screen.getByRole('button', { name: 'Ohne Speichern weiter' }));
    expect(onNextStep).toHaveBeenCalledOnce();
    expect(screen.queryByText('Deine Auswahl konnte nicht gespeichert werden')).toBeNull();
  });
});
