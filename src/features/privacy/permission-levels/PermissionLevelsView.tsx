import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SpinnerOverlay } from '@/components/spinner';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';
import { translate } from '@/ui-kit/framework/translate';
import { ErrorScreen, OLScreen, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import ConfirmButton from '../building-blocks/ConfirmButton';
import FailureModal, { type FailureModalProps } from '../building-blocks/FailureModal';
import PrivacyPermissionItem, { type PrivacyPermissionItemProps } from '../building-blocks/PrivacyPermissionItem';
import ShimmerContent from '../building-blocks/ShimmerContent';
import SuccessModal, { type SuccessModalProps } from '../building-blocks/SuccessModal';
import UnsavedChangesModal, { type UnsavedChangesModalProps } from '../building-blocks/UnsavedChangesModal';
import PermissionsDescriptionSection, {
  type PermissionsDescriptionSectionProps,
} from '../consent-modal/sections/PermissionsDescriptionSection';
import {
  PERMISSIONS_KEYS,
  initializeToggles,
  toggleAdvanced,
  toggleAdvancedChild,
  toggleBasic,
  toggleSinglePermission,
  type PermissionChange,
  type PermissionLevelsStep,
  type PermissionRecord,
} from './permissionLevels';

export interface PermissionLevelsViewProps {
  screenTitle?: string;
  subTitle?: string;
  /** Content of the default description section. */
  descriptionSection?: PermissionsDescriptionSectionProps['section'];
  renderDescriptionSection?: () => ReactNode;
  showBasicSection?: boolean;
  basicSectionIcon?: string;
  basicSectionTitle?: string;
  basicToggleInitialValue?: boolean;
  basicSectionExtraProps?: Record<string, unknown>;
  advancedSectionIcon?: string;
  advancedSectionTitle?: string;
  advancedToggleInitialValue?: boolean;
  advancedSectionExtraProps?: Record<string, unknown>;
  advancedPermissionChildren?: readonly PermissionRecord[];
  singlePermissionsList?: readonly PermissionRecord[];
  isBasicDependant?: boolean;
  withIndependentValue?: boolean;
  renderDescription?: (level: string) => ReactNode;
  onPermissionChange?: (change: PermissionChange) => void;
  onConfirm?: () => void;
  onClose?: () => void;
  onBack?: () => void;
  isConfirmDisabled?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  errorScreenProps?: Record<string, unknown>;
  showSpinnerOverlay?: boolean;
  successModalProps: SuccessModalProps;
  failureModalProps?: FailureModalProps;
  unsavedChangesModalProps?: UnsavedChangesModalProps;
  images?: Record<string, ImageSourcePropType | undefined>;
}

const doNothing = () => {};
const OWN = {
  screenTitle: 'permission_levels_title',
  basicIcon: 'icSecurityRed',
  basicTitle: 'permission_levels_basic_title',
  basicDescription: 'permission_levels_basic_description',
  advancedIcon: 'ic_rewards',
  advancedTitle: 'permission_levels_advanced_title',
  advancedDescription: 'permission_levels_advanced_description',
};

/** A consent screen of two levels, the advanced one with its children, and single permissions after them. */
export default function PermissionLevelsView(props: PermissionLevelsViewProps) {
  const {
    screenTitle = OWN.screenTitle,
    subTitle,
    descriptionSection,
    renderDescriptionSection,
    showBasicSection = true,
    basicSectionIcon,
    basicSectionTitle,
    basicSectionExtraProps,
    advancedSectionIcon,
    advancedSectionTitle,
    advancedSectionExtraProps,
    advancedPermissionChildren,
    singlePermissionsList,
    withIndependentValue = false,
    renderDescription = () => undefined,
    onPermissionChange = doNothing,
    onConfirm = doNothing,
    onClose = doNothing,
    onBack = doNothing,
    isConfirmDisabled,
    isLoading,
    isError = false,
    errorScreenProps,
    showSpinnerOverlay = false,
    successModalProps,
    failureModalProps,
    unsavedChangesModalProps,
    images,
  } = props;
  const { colors } = useTheme();
  const [state, setState] = useState(() => initializeToggles(props));
  const latest = useRef(props);
  latest.current = props;
  const firstLoad = useRef(true);

  // The owner's initial values come back whenever its loading flag turns, either way.
  useEffect(() => {
    if (firstLoad.current) {
      firstLoad.current = false;
      return;
    }
    setState(initializeToggles(latest.current));
  }, [isLoading]);

  const rules = {
    isBasicDependant: showBasicSection && props.isBasicDependant !== false,
    withIndependentValue,
    advancedPermissionChildren,
  };
  const apply = ({ state: next, changes }: PermissionLevelsStep) => {
    changes.forEach((change) => onPermissionChange(change));
    setState(next);
  };
  const basicKey = basicSectionTitle ?? translate(OWN.basicTitle);

  const row = (settings: Record<string, unknown>, extra?: Record<string, unknown>, key?: string) => (
    <PrivacyPermissionItem key={key} images={images} {...(settings as PrivacyPermissionItemProps)} {...extra} />
  );

  let body: ReactNode;
  if (isLoading) body = <ShimmerContent />;
  else if (isError) body = <ErrorScreen {...errorScreenProps} />;
  else {
    const description = renderDescriptionSection?.();
    body = (
      <>
        <SpinnerOverlay isVisible={showSpinnerOverlay} autoPlay loop lottieStyle={styles.spinner} />
        <ScrollView contentContainerStyle={styles.list}>
          {subTitle ? <OLText i18nKey={subTitle} style={styles.subTitle} /> : null}
          {description ??
            (descriptionSection ? (
              <PermissionsDescriptionSection section={descriptionSection} textColor={colors.textColor} />
            ) : null)}
          {showBasicSection ? (
            <View style={[styles.card, { backgroundColor: colors.cardBackgroundColor }]}>
              {row(
                {
                  initialValue: state.basicToggle,
                  onAcceptanceChange: () => apply(toggleBasic(state, rules, basicKey)),
                  icon: basicSectionIcon ?? OWN.basicIcon,
                  title: basicSectionTitle ?? OWN.basicTitle,
                  renderDescription: () => renderDescription(PERMISSIONS_KEYS.BASIC),
                  description: OWN.basicDescription,
                },
                basicSectionExtraProps,
              )}
            </View>
          ) : null}
          <View
            style={[styles.card, { backgroundColor: colors.cardBackgroundColor }]}
            testID={privacySettingsTestIDs.PrivacySettingsPersonalPreferencesCardView}
          >
            {row(
              {
                initialValue: state.advancedToggle,
                onAcceptanceChange: () => apply(toggleAdvanced(state, rules)),
                icon: advancedSectionIcon ?? OWN.advancedIcon,
                title: advancedSectionTitle ?? OWN.advancedTitle,
                renderDescription: () => renderDescription(PERMISSIONS_KEYS.ADVANCED),
                description: OWN.advancedDescription,
              },
              advancedSectionExtraProps,
            )}
            {advancedPermissionChildren?.map((child) => (
              <View key={child.title} style={[styles.child, { borderTopColor: colors.divider }]}>
                {row(
                  {
                    onAcceptanceChange: () => apply(toggleAdvancedChild(state, rules, child.title)),
                    renderDescription: child.renderDescription,
                  },
                  { ...child, initialValue: state.advancedToggleChildren[child.title] === true },
                )}
              </View>
            ))}
          </View>
          {singlePermissionsList?.map((single, index) => (
            <View
              key={single.title}
              style={[
                styles.card,
                index === singlePermissionsList.length - 1 && styles.lastCard,
                { backgroundColor: colors.cardBackgroundColor },
              ]}
            >
              {row(
                { onAcceptanceChange: () => apply(toggleSinglePermission(state, single.title)) },
                { ...single, initialValue: state.singleTogglesList[single.title] === true },
              )}
            </View>
          ))}
        </ScrollView>
        <ConfirmButton isConfirmDisabled={isConfirmDisabled} onConfirm={onConfirm} />
        <SuccessModal {...successModalProps} />
        {failureModalProps ? <FailureModal {...failureModalProps} /> : null}
        {unsavedChangesModalProps ? <UnsavedChangesModal {...unsavedChangesModalProps} /> : null}
      </>
    );
  }
  return (
    <OLScreen
      withScrollView={false}
      title={screenTitle}
      showBack
      onBack={onBack}
      onClose={onClose}
      withHeaderSpace
      clearStatusBarEntries={false}
      testID={privacySettingsTestIDs.PrivacySettingsPersonalPreferencesScreen}
      closeButtonTestID={privacySettingsTestIDs.PrivacySettingsPersonalPreferencesScreenCloseBtn}
      backButtonTestID={privacySettingsTestIDs.PrivacySettingsPersonalPreferencesScreenBackBtn}
    >
      {body}
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { width: 162, height: 162 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  subTitle: { fontSize: 24, marginTop: 32, marginBottom: 16 },
  card: { borderRadius: 6, padding: 16, marginBottom: 16, elevation: 2 },
  lastCard: { marginBottom: 32 },
  child: { marginLeft: 50, borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 12, marginTop: 12 },
});
