/*
 * Checks the step's two plain functions without rendering: which consents a confirmation writes,
 * what happens when a write fails, and when there is nothing to ask.
 */
import { storeLinkmeterPermissionsAndUpdateSDKStatus } from '@/tracking/linkmeter';
import { confirmBEWStep, hasNothingToAsk } from './BEWStep';

/**
 * Vitest moves vi.mock above the imports, so the factory must not read update at once; the loader
 * inside it reads it when called, after this line has run.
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

// The full reset removes the rejection set by one test, while store is just cleared, because the
// code under test calls catch on the promise it returns.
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

  // Undefined data means it has not arrived, which is different from an empty object that asks for
  // nothing.
  it.each([
    [undefined, false],
    [{}, true],
    [{ shouldShowLinkmeterSection: true }, false],
    [{ shouldShowBEWADV: true }, false],
  ])('step data %j has nothing to ask: %s', (data, expected) => {
    expect(hasNothingToAsk(data)).toBe(expected);
  });
});
