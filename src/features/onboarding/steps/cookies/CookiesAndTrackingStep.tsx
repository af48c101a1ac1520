/*
 * Draws the consent step and decides whether it appears at all. The stored state tells whether the
 * check is running, has failed or wants the step. A finished check that does not want it hands
 * control to onSkipStep, while a failed one can raise a tray whose retry dispatches the check
 * again. The chosen categories stay in local state until the confirm button sends them through
 * saveInfoToBE. onNextStep then follows a successful save, or the customer's choice to go on
 * without one.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import useTracking from '@/components/hooks/useTracking';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { closeModal } from '@/core/modal';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { useAppSelector } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { testID } from '@/core/test-ids';
import { getThemeImages } from '@/core/themeResources';
import { getCookiesAndTrackingPermissionsWithDefaultValue, saveInfoToBE, type ConsentMap } from '@/tracking/consents';
import { CoreTrackingEvents } from '@/tracking/coreTrackingEvents';
import { constructAndShowErrorTrayModal } from '@/components/onboarding-errors';
import { ONBOARDING_ERROR_TYPES } from '@/components/onboarding-errors/onboardingErrorsConfig';
import { fetchShouldShowCookiesAndTrackingStepInOnboarding } from '@/tracking/onboardingSlice';
import { AccordionList } from '@/ui-kit/components/AccordionList';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { useTheme } from '@/ui-kit/themeKit';
import ConsentToggleRow from '@/components/consent-rows/ConsentToggleRow';
import NonBorderedButton from '../../components/NonBorderedButton';
import TextWithIconView from '@/components/consent-rows/TextWithIconView';
import { permissionItems, type CookiesPermissionItem } from './cookiesAndTrackingConfig';
import { handleInfoPostError } from './infoPostError';
import { onboardingStepsTestIDs as ids } from '@/core/test-ids/app/onboardingStepsTestIDs';

/**
 * A missing isActive counts as inactive: the step then neither skips itself nor reports its view.
 */
export interface CookiesAndTrackingStepProps {
  isActive?: boolean;
  onNextStep?: () => void;
  onSkipStep?: () => void;
}

/**
 * One empty section is enough, because the header and the content are drawn by the render
 * functions below. Its index 0 is what activeSections names when the settings are open.
 */
const SECTIONS = [{}];
const HEADER_TOUCHABLE = { disabled: true };
const LINK_MODAL_TITLE = 'onboarding_3rd_party_permissions_link_modal_title';

/**
 * Lives outside the component and reaches the store through getAppStore, since the tray calls it
 * as a plain button handler. The blur goes up before the tray closes, and the finally takes it
 * down again even when the dispatch throws.
 */
async function retryCheck(): Promise<void> {
  showBlurView();
  closeModal();
  try {
    await getAppStore().dispatch(fetchShouldShowCookiesAndTrackingStepInOnboarding());
  } finally {
    hideBlurView();
  }
}

/** Asks the cookies-and-tracking consent: accept all at once, or choose per category in the settings. */
export default function CookiesAndTrackingStep({ isActive, onNextStep, onSkipStep }: CookiesAndTrackingStepProps) {
  const theme = useTheme();
  const { loadingStatus, shouldShowCookiesAndTrackingStepInOnboarding, errorObject } = useAppSelector(
    (state) => state.onboarding.cookiesAndTracking,
  );
  const isLoading = loadingStatus === ThunkStatus.PENDING;
  const [isCollapsed, setIsCollapsed] = useState(true);
  // Every category starts switched off. The state belongs to the step and not to the accordion's
  // content, so toggles survive closing and reopening the settings.
  const [consents, setConsents] = useState<ConsentMap>(() => getCookiesAndTrackingPermissionsWithDefaultValue(false));
  // Holds the callbacks of the latest render. A save can outlast several renders, and its end must
  // call the current onNextStep; the skip effect can also depend on skip alone and does not run
  // again when a parent passes new functions.
  const callbacks = useRef({ onNextStep, onSkipStep });
  callbacks.current = { onNextStep, onSkipStep };

  // An undefined flag skips just as false does, once nothing is pending. A stored error holds the
  // step in place, so a failed check is not taken for "no consent due".
  const skip = isActive === true && !isLoading && !errorObject && shouldShowCookiesAndTrackingStepInOnboarding !== true;
  // Skipped before the browser draws: the timeline moves on in the frame in which this step opened, and the
  // step's texts and rows are never built.
  useLayoutEffect(() => {
    if (skip) callbacks.current.onSkipStep?.();
  }, [skip]);

  // Runs once for each new error object, so an ordinary render does not raise the tray again. Only
  // the first button's action is replaced; the second keeps its own, and when the content has none
  // the missing value is passed on.
  useEffect(() => {
    if (errorObject?.type !== ONBOARDING_ERROR_TYPES.trayWithTryAgain) return;
    // A copy to the last level, so that the retry never lands in the stored error.
    const { content } = errorObject;
    constructAndShowErrorTrayModal({
      ...content,
      firstButtonHnadler: { ...content.firstButtonHnadler, handlerAction: retryCheck },
      secondButtonHandler: content.secondButtonHandler && { ...content.secondButtonHandler },
    });
  }, [errorObject]);

  useTracking(
    CoreTrackingEvents.onCookiesAndTrackingStepView,
    Boolean(isActive) && !isLoading && shouldShowCookiesAndTrackingStepInOnboarding === true,
  );

  // The event gets the state before the change: true means the customer is opening the settings,
  // false that they are closing them.
  const toggleSettings = () => {
    CoreTrackingEvents.onOnboardingThirdPartyPermissionOpenSettingsBtnEvent(isCollapsed);
    setIsCollapsed(!isCollapsed);
  };

  // Takes the collapsed state and the choices as arguments, so a retry from the error tray sends
  // exactly what was confirmed first, whatever has changed on screen since. With collapsed true,
  // chosen is ignored and every category is sent as true, even if toggles were set before the
  // settings were closed.
  const confirm = async (collapsed: boolean, chosen: ConsentMap): Promise<void> => {
    showBlurView();
    const answers = collapsed ? getCookiesAndTrackingPermissionsWithDefaultValue(true) : chosen;
    CoreTrackingEvents.onThirdPartyPermissionConfirmBtnEvent();
    try {
      await saveInfoToBE(answers);
      callbacks.current.onNextStep?.();
    } catch (error) {
      handleInfoPostError(
        error,
        () => void confirm(collapsed, chosen),
        () => callbacks.current.onNextStep?.(),
      );
    } finally {
      // Runs after a success and after a failure alike, so the blur does not stay over the error
      // tray.
      hideBlurView();
    }
  };

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and skip can change between two renders.
  if (skip) return null;

  // Works from the current state, so two quick presses both count. A key absent from the map turns
  // to true on its first press, which fits renderRow showing a missing key as off.
  const flip = (key: string) => setConsents((current) => ({ ...current, [key]: !current[key] }));
  const images = getThemeImages(theme.name) as Record<string, unknown>;

  // The gap goes above each row but the first, so no space is left under the last one.
  const renderRow = (item: CookiesPermissionItem, index: number) => {
    const value = consents[item.permissionKey] === true;
    return (
      <View key={item.permissionKey} style={index > 0 && styles.rowGap}>
        <ConsentToggleRow
          title={item.title}
          checked={value}
          onToggle={() => flip(item.permissionKey)}
          toggleTestID={testID(item.toggleTestID)}
        >
          <TextWithIconView
            title={item.title}
            icon={images[item.icon] as never}
            iconStyle={styles.icon}
            testId={item.titleTestID}
          />
        </ConsentToggleRow>
        <HtmlRenderer
          source={item.description}
          tooltipModalTitle={LINK_MODAL_TITLE}
          testID={testID(item.descriptionTestID)}
        />
      </View>
    );
  };

  return (
    <View style={styles.step} testID={ids.OnboardingThirdPartyPermissionsStep_view}>
      <AccordionList
        sections={SECTIONS}
        activeSections={isCollapsed ? [] : [0]}
        touchableProps={HEADER_TOUCHABLE}
        renderHeader={() => (
          <HtmlRenderer
            source="onboarding_3rd_party_permissions_intro"
            tooltipModalTitle={LINK_MODAL_TITLE}
            testID={ids.OnboardingThirdPartyPermissionsStepHeaderSection_text}
          />
        )}
        renderContent={() => (
          <View testID={ids.OnboardingThirdPartyPermissionsStepSettings_view}>
            <OLText
              type="primary"
              i18nKey="onboarding_3rd_party_permissions_title"
              accessibilityRole="header"
              style={styles.title}
            />
            <OLText
              i18nKey="onboarding_3rd_party_permissions_subtitle"
              style={styles.subtitle}
              testID={ids.OnboardingThirdPartyPermissionsStepSubtitle_text}
            />
            {permissionItems.map(renderRow)}
          </View>
        )}
      />
      <NonBorderedButton
        i18nKey={
          isCollapsed
            ? 'onboarding_3rd_party_permissions_open_settings'
            : 'onboarding_3rd_party_permissions_collapse_settings'
        }
        onPress={toggleSettings}
        touchableStyle={styles.settingsButton}
        testID={ids.OnboardingThirdPartyPermissionsSettings_btn}
        textTestId={ids.OnboardingThirdPartyPermissionsSettings_text}
      />
      <OLButton
        title={
          isCollapsed
            ? 'onboarding_3rd_party_permissions_accept_all'
            : 'onboarding_3rd_party_permissions_confirm_selection'
        }
        onPress={() => void confirm(isCollapsed, consents)}
        testKey={ids.OnboardingThirdPartyPermissionsConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingRight: 16, paddingBottom: 32 },
  rowGap: { marginTop: 24 },
  icon: { width: 32, height: 32, marginRight: 12 },
  title: { fontSize: 18, lineHeight: 24, marginTop: 16 },
  subtitle: { marginVertical: 8 },
  settingsButton: { marginVertical: 16 },
});
