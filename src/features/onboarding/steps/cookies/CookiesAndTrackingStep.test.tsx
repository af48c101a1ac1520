import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { isConsentRenewalNeeded, saveInfoToBE } from '@/tracking/consents';
import { fetchShouldShowCookiesAndTrackingStepInOnboarding } from '@/tracking/onboardingSlice';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import CookiesAndTrackingStep from './CookiesAndTrackingStep';

vi.mock('@/tracking/consents', async (original) => ({
  ...(await original<typeof import('@/tracking/consents')>()),
  saveInfoToBE: vi.fn(),
  isConsentRenewalNeeded: vi.fn(() => Promise.resolve(true)),
}));
const save = vi.mocked(saveInfoToBE);
const renewalNeeded = vi.mocked(isConsentRenewalNeeded);

inGerman();

async function renderStep() {
  const { store } = makeAppStoreForTest();
  await store.dispatch(fetchShouldShowCookiesAndTrackingStepInOnboarding());
  const onNextStep = vi.fn();
  const onSkipStep = vi.fn();
  renderAppModal({ store });
  renderWithProviders(
    <NavigationContainer>
      <CookiesAndTrackingStep isActive onNextStep={onNextStep} onSkipStep={onSkipStep} />
    </NavigationContainer>,
    { store },
  );
  await act(async () => {});
  return { onNextStep, onSkipStep };
}
const press = async (element: HTMLElement) => {
  fireEvent.click(element);
  await act(async () => {});
};
const confirmButton = () => screen.getByTestId(`${testID('OnboardingThirdPartyPermissionsConfirm')}Btn`);
const settingsButton = () => screen.getByTestId(`${testID('OnboardingThirdPartyPermissionsSettings_btn')}`);

beforeEach(() => {
  save.mockReset().mockResolvedValue({});
  renewalNeeded.mockResolvedValue(true);
});

describe('CookiesAndTrackingStep', () => {
  it('accepts every category while the settings are closed, even after toggles were set there', async () => {
    const { onNextStep, onSkipStep } = await renderStep();
    await press(settingsButton());
    await press(screen.getByTestId(`${testID('OnboardingThirdPartyPermissionsLiNba_toggle')}`));
    await press(settingsButton());
    await press(confirmButton());
    expect(save).toHaveBeenCalledWith({ 'LI-OPT': true, 'LI-OM': true, 'LI-NBA': true });
    expect(onNextStep).toHaveBeenCalledTimes(1);
    expect(onSkipStep).not.toHaveBeenCalled();
  });

  it('sends the categories as toggled while the settings are open, all off when none was touched', async () => {
    await renderStep();
    await press(settingsButton());
    await press(confirmButton());
    expect(save).toHaveBeenLastCalledWith({ 'LI-OPT': false, 'LI-OM': false, 'LI-NBA': false });
  });

  it('moves on once, drawing nothing, when no consent is due', async () => {
    renewalNeeded.mockResolvedValue(false);
    const { onNextStep, onSkipStep } = await renderStep();
    expect(onSkipStep).toHaveBeenCalledTimes(1);
    expect(onNextStep).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${testID('OnboardingThirdPartyPermissionsStep_view')}`)).toBeNull();
  });
});
