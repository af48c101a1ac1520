/*
 * Asks for the BEW and measurement consents in one onboarding step and saves the answers. The step
 * data comes from the store, while toggle changes collect in local state until the consent button
 * passes both to confirmBEWStep. A finished save moves on through onNextStep; a refused one goes
 * to an error handler with a retry and a way past it. When the data asks for nothing, the active
 * step calls onSkipStep by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import useTracking from '@/components/hooks/useTracking';
import { ScreenNames } from '@/core/navigation';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { useAppSelector } from '@/core/store';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { loadGeneralBEWConsent } from '@/features/privacy';
import { CoreTrackingEvents } from '@/tracking/coreTrackingEvents';
import { DATA_PRIVACY_PERMISSIONS, type DataPrivacyPermission } from '@/tracking/dataPrivacyPermissions';
import { storeLinkmeterPermissionsAndUpdateSDKStatus } from '@/tracking/linkmeter';
import type { OnboardingBEWStepData } from '@/tracking/onboardingBEWStepData';
import BEWSection from '@/components/consent-rows/BEWSection';
import Separator from '@/components/consent-rows/Separator';
import { BEWStepFooter, BEWStepHeader, BEWStepShimmer } from './BEWStepParts';
import LinkmeterSection from './LinkmeterSection';
import { onboardingStepsTestIDs as ids } from '@/core/test-ids/app/onboardingStepsTestIDs';
import { handleInfoPostError } from '../cookies/infoPostError';

export interface BEWStepProps {
  isActive?: boolean;
  onNextStep?: () => void;
  onSkipStep?: () => void;
}

type ToggleMap = Partial<Record<DataPrivacyPermission, boolean>>;

/** Whether the step has nothing to ask: its data came and asks for no consent. */
export function hasNothingToAsk(data: OnboardingBEWStepData | undefined): boolean {
  // Undefined data has not arrived and gives false, so the step is not skipped too early; an empty
  // object gives true.
  return data !== undefined && !data.shouldShowBEWADV && !data.shouldShowBEWDEV && !data.shouldShowLinkmeterSection;
}

/**
 * Sends the accepted BEW consents and stores the measurement answer. The measurement answer is the customer's
 * own, kept on the phone: a failed BEW write does not lose it.
 */
export async function confirmBEWStep(data: OnboardingBEWStepData | undefined, toggles: ToggleMap): Promise<void> {
  const asksBEW = Boolean(data?.shouldShowBEWADV || data?.shouldShowBEWDEV);
  // Holds a BEW error back so that the measurement answer below is still handed over; it is thrown
  // at the end.
  let failure: unknown;
  if (asksBEW) {
    try {
      const { prepareAndUpdateGeneralBEWPermissions } = await loadGeneralBEWConsent();
      // The toggles are spread last, so a choice wins over a field of the same name in the step
      // data.
      await prepareAndUpdateGeneralBEWPermissions({ ...data, ...toggles }, ScreenNames.OnBoarding);
    } catch (error) {
      failure = error;
    }
  }
  if (data?.shouldShowLinkmeterSection) {
    // An untouched toggle counts as a refusal: a missing key gives false for both fields.
    const value = toggles[DATA_PRIVACY_PERMISSIONS.LINKMETER] === true;
    // Not awaited, and a rejected promise is swallowed, so a failure here neither delays nor stops
    // the step.
    void storeLinkmeterPermissionsAndUpdateSDKStatus({ status: value, isPersonalized: value }).catch(() => undefined);
  }
  if (failure !== undefined) throw failure;
}

/** The onboarding's BEW and measurement consents; skipped when nothing is left to ask. */
export default function BEWStep({ isActive, onNextStep, onSkipStep }: BEWStepProps) {
  const { bewPermissionsStatus: data, loadingStatus } = useAppSelector((state) => state.onboarding.BEW);
  const isBEWPermissionsStatusLoading = loadingStatus === ThunkStatus.PENDING;
  const [toggles, setToggles] = useState<ToggleMap>({});
  const skip = isActive === true && hasNothingToAsk(data);
  // Holds the callbacks of the latest render, so the effect can depend on skip alone and a retry
  // pressed later does not call an outdated one.
  const latest = useRef({ onSkipStep, onNextStep });
  latest.current = { onSkipStep, onNextStep };

  useEffect(() => {
    if (skip) latest.current.onSkipStep?.();
  }, [skip]);

  useTracking(CoreTrackingEvents.onBewStepView, Boolean(isActive) && !isBEWPermissionsStatusLoading && !skip);

  // Updates from the current map, so two changes in quick succession both survive.
  const onToggleChange = (value: boolean, permissionType: DataPrivacyPermission) =>
    setToggles((current) => ({ ...current, [permissionType]: value }));

  // A refused save says so, as the cookies step does: the customer tries again or goes on without it.
  const onConsentPress = async () => {
    showBlurView();
    try {
      await confirmBEWStep(data, toggles);
      latest.current.onNextStep?.();
    } catch (error) {
      // The retry runs this same closure, and so sends the data and toggles of the failed attempt
      // again.
      handleInfoPostError(
        error,
        () => void onConsentPress(),
        () => latest.current.onNextStep?.(),
      );
    } finally {
      // Runs after success and failure alike, so the blur view is taken down also when the
      // customer has to choose how to go on.
      hideBlurView();
    }
  };

  if (isBEWPermissionsStatusLoading) return <BEWStepShimmer containerStyle={styles.wrapper} />;
  const asksBEW = Boolean(data?.shouldShowBEWADV || data?.shouldShowBEWDEV);
  return (
    <View style={styles.wrapper} testID={ids.OnboardingBEWStepWrapper_view}>
      <BEWStepHeader />
      {asksBEW && (
        <>
          <Separator style={styles.separator} />
          <BEWSection
            shouldShowBEWADV={data?.shouldShowBEWADV}
            shouldShowBEWDEV={data?.shouldShowBEWDEV}
            onToggleChange={onToggleChange}
          />
        </>
      )}
      {data?.shouldShowLinkmeterSection && <LinkmeterSection onToggleChange={onToggleChange} />}
      <BEWStepFooter onConsentPress={() => void onConsentPress()} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: 16 },
  wrapper: { paddingRight: 16, paddingBottom: 32 },
});
