/*
 * Draws a consent page for trackers without keeping any switch values itself. Each tracker record
 * is spread onto its row, so the starting value and the change handler come straight from the
 * owner, and a press never passes through this class. The body is either the loading view, the
 * error view or the full page with its description, cards, confirm button and sheets. Confirming
 * only calls onConfirmPress; showing a result afterwards is up to the owner's modal props.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';
import { ErrorScreen, Icon, OLText } from '@/ui-kit/components';
import { LightThemeColors, raisedCardStyle, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import ConfirmButton from '../building-blocks/ConfirmButton';
import FailureModal, { type FailureModalProps } from '../building-blocks/FailureModal';
import PrivacyPermissionItem from '../building-blocks/PrivacyPermissionItem';
import ShimmerContent from '../building-blocks/ShimmerContent';
import PrivacyLevelsScreenFrame from './PrivacyLevelsScreenFrame';
import SuccessModal, { type SuccessModalProps } from '../building-blocks/SuccessModal';
import UnsavedChangesModal, { type UnsavedChangesModalProps } from '../building-blocks/UnsavedChangesModal';
import PermissionsDescriptionSection, {
  type PermissionsDescriptionSectionProps,
} from '../consent-modal/sections/PermissionsDescriptionSection';

/**
 * The whole record, including extra fields let in by the index signature, becomes the props of one
 * permission row. The title is also the React key, so it must be unique within its group.
 */
export interface TrackerRecord {
  icon?: string;
  title: string;
  description?: string;
  initialValue?: boolean;
  /**
   * Required, because the view adds no handler of its own to the row.
   */
  onAcceptanceChange: (value: boolean) => void;
  renderDescription?: () => ReactNode;
  [field: string]: unknown;
}

export interface ThirdPartyTrackingViewProps {
  onBack: () => void;
  onClose: () => void;
  /**
   * Each inner array becomes one card, with its trackers as the rows.
   */
  trackers: readonly (readonly TrackerRecord[])[];
  images: Record<string, ImageSourcePropType | undefined>;
  onConfirmPress: () => void;
  successModalProps: SuccessModalProps;
  isConfirmDisabled?: boolean;
  /** Content of the default description section. */
  description?: PermissionsDescriptionSectionProps['section'];
  /**
   * Called only when the full page is drawn. A result of null or undefined brings back the default
   * section.
   */
  renderDescriptionSection?: () => ReactNode;
  subTitle?: string;
  screenTitle?: string;
  /**
   * Counts as true when left out, so the card has to be switched off explicitly.
   */
  shouldShowEssentialCard?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  errorScreenProps?: Record<string, unknown>;
  showSpinnerOverlay?: boolean;
  failureModalProps?: FailureModalProps;
  unsavedChangesModalProps?: UnsavedChangesModalProps;
}

/** The consent page for the trackers of partner companies: the essential ones always on, the others switchable. */
class ThirdPartyTrackingView extends Component<ThirdPartyTrackingViewProps & { theme?: ThemeDescriptor }> {
  /**
   * Falls back to the light theme, so the view can also be drawn without a theme prop.
   */
  private get colors() {
    return (this.props.theme ?? LightThemeColors).colors;
  }

  private get cardStyle() {
    return [styles.card, raisedCardOf(this.props.theme ?? LightThemeColors)];
  }

  /** The default description section, when the caller draws none of its own. */
  renderDescription() {
    const { description } = this.props;
    if (!description) return null;
    return (
      <View style={styles.description}>
        <PermissionsDescriptionSection section={description} textColor={this.colors.textColor} />
      </View>
    );
  }

  /**
   * This card shows a fixed state text in place of a switch, so it has nothing to report and no
   * handler.
   */
  renderEssential() {
    if (!(this.props.shouldShowEssentialCard ?? true)) return null;
    // The map may have no entry for icSecurityRed; the Icon then gets that name as a string
    // instead of an image source.
    const { images } = this.props;
    return (
      <View style={this.cardStyle} testID={privacySettingsTestIDs.PrivacySettingsEssentialView}>
        <View style={styles.essentialRow}>
          <Icon
            type="image"
            name={images.icSecurityRed ?? 'icSecurityRed'}
            size={34}
            testID={privacySettingsTestIDs.PrivacySettingsEssentialIcon}
          />
          <OLText
            i18nKey="third_party_tracking_essential_title"
            testKey={privacySettingsTestIDs.PrivacySettingsEssentialTitle}
            style={styles.essentialTitle}
          />
          <OLText
            i18nKey="third_party_tracking_essential_state"
            testKey={privacySettingsTestIDs.PrivacySettingsEssentialState}
            style={styles.essentialState}
          />
        </View>
        <OLText
          i18nKey="third_party_tracking_essential_description"
          testKey={privacySettingsTestIDs.PrivacySettingsEssentialDesc}
          style={styles.essentialDescription}
        />
      </View>
    );
  }

  renderTrackers() {
    const { trackers, images } = this.props;
    const { colors } = this;
    // Groups carry no identifier, so their position is the key. For [[A, B], [C]] this draws two
    // cards, and B and C are the rows marked as last, since 1 and 0 are the final indexes of their
    // groups. The record is spread last, so its fields override the styles and flags set here.
    return trackers.map((group, groupIndex) => (
      <View key={groupIndex} style={this.cardStyle} testID={privacySettingsTestIDs.PrivacySettingsTrackers}>
        {group.map((tracker, index) => (
          <PrivacyPermissionItem
            key={tracker.title}
            isLastPermission={index === group.length - 1}
            images={images}
            titleStyle={{ color: colors.textColor }}
            descriptionStyle={[styles.trackerDescription, { color: colors.textColorTwo }]}
            {...tracker}
          />
        ))}
      </View>
    ));
  }

  renderBody() {
    const {
      isLoading = false,
      isError = false,
      errorScreenProps,
      showSpinnerOverlay = false,
      subTitle,
      renderDescriptionSection,
      isConfirmDisabled,
      onConfirmPress,
      successModalProps,
      failureModalProps,
      unsavedChangesModalProps,
    } = this.props;
    // Loading wins when both flags are set. Neither early return mounts the confirm button or the
    // sheets, and neither calls renderDescriptionSection.
    if (isLoading) return <ShimmerContent />;
    if (isError) return <ErrorScreen {...errorScreenProps} />;
    // Called once per render and kept. Below, ?? falls back only on null or undefined, so a
    // callback that returns false gets an empty place rather than the default section.
    const replacement = renderDescriptionSection?.();
    // The subtitle's bottom margin depends on whether the callback was passed, not on what it
    // returned. Without a callback, -17 and the default section's top margin of 33 add up to a gap
    // of 16; with one, the margin is 0 and the spacing is left to the caller's content.
    return (
      <>
        <SpinnerOverlay
          isVisible={showSpinnerOverlay}
          autoPlay
          loop
          lottieStyle={styles.spinner}
          testID={privacySettingsTestIDs.PrivacySettingsSpinnerOverlay}
        />
        <ScrollView contentContainerStyle={styles.list}>
          {subTitle ? (
            <OLText
              i18nKey={subTitle}
              testKey={privacySettingsTestIDs.ThirdPartyTrackingSubtitle}
              style={[styles.subTitle, { marginBottom: renderDescriptionSection ? 0 : -17 }]}
            />
          ) : null}
          {replacement ?? this.renderDescription()}
          {this.renderEssential()}
          {this.renderTrackers()}
        </ScrollView>
        <ConfirmButton isConfirmDisabled={isConfirmDisabled} onConfirm={onConfirmPress} />
        <SuccessModal {...successModalProps} />
        {failureModalProps ? <FailureModal {...failureModalProps} /> : null}
        {unsavedChangesModalProps ? <UnsavedChangesModal {...unsavedChangesModalProps} /> : null}
      </>
    );
  }

  render() {
    const { onBack, onClose, screenTitle = 'third_party_tracking_title' } = this.props;
    return (
      <PrivacyLevelsScreenFrame
        title={screenTitle}
        onBack={onBack}
        onClose={onClose}
        testID={privacySettingsTestIDs.PrivacySettingsOLScreen}
        closeButtonTestID={privacySettingsTestIDs.PrivacySettingsOLScreenCloseBtn}
        backButtonTestID={privacySettingsTestIDs.PrivacySettingsOLScreenBackBtn}
      >
        {this.renderBody()}
      </PrivacyLevelsScreenFrame>
    );
  }
}

export default withTheme(ThirdPartyTrackingView);

/**
 * Builds a function from theme to card style once for the module. It stands below the class that
 * uses it, which works because cardStyle reads it only while rendering, after the whole module has
 * run. Reading it from a static field of the class would throw.
 */
const raisedCardOf = raisedCardStyle({
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 2,
});

/**
 * The essential description's left margin of 42 is the icon size of 34 plus the title's left
 * margin of 8, which lines the text up with the title. Change these numbers together.
 */
const styles = StyleSheet.create({
  spinner: { width: 162, height: 162 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  subTitle: { fontSize: 24, marginTop: 32 },
  description: { marginTop: 33 },
  card: { borderRadius: 6, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 25, marginBottom: 16 },
  essentialRow: { flexDirection: 'row', alignItems: 'center' },
  essentialTitle: { flex: 1, marginLeft: 8, fontSize: 18.7, lineHeight: 25 },
  essentialState: { fontSize: 14.6, lineHeight: 25 },
  essentialDescription: { marginLeft: 42, marginTop: 5, fontSize: 14.6, lineHeight: 18.7 },
  trackerDescription: { marginTop: 16, marginBottom: 10 },
});
