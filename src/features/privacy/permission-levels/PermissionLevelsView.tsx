/*
 * Draws a consent screen of levels and single permissions and keeps the value of its switches in
 * component state. A press on a switch hands the current state, and for the levels the current
 * rules, to a pure function in permissionLevels. The step that comes back goes through apply,
 * which reports to the owner and stores the new state. The initial values in the props only seed
 * that state. While the loading or error view replaces the body, the component stays mounted and
 * keeps its state.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';
import { translate } from '@/ui-kit/framework/translate';
import { ErrorScreen, OLText } from '@/ui-kit/components';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import ConfirmButton from '../building-blocks/ConfirmButton';
import FailureModal, { type FailureModalProps } from '../building-blocks/FailureModal';
import PrivacyPermissionItem, { type PrivacyPermissionItemProps } from '../building-blocks/PrivacyPermissionItem';
import ShimmerContent from '../building-blocks/ShimmerContent';
import PrivacyLevelsScreenFrame from './PrivacyLevelsScreenFrame';
import SuccessModal, { type SuccessModalProps } from '../building-blocks/SuccessModal';
import UnsavedChangesModal, { type UnsavedChangesModalProps } from '../building-blocks/UnsavedChangesModal';
import PermissionsDescriptionSection, {
  type PermissionsDescriptionSectionProps,
} from '../consent-modal/sections/PermissionsDescriptionSection';
import {
  PERMISSIONS_KEYS,
  initializeToggles,
  syncAdvancedToggle,
  toggleAdvanced,
  toggleAdvancedChild,
  toggleBasic,
  toggleSinglePermission,
  type PermissionChange,
  type PermissionLevelsRules,
  type PermissionLevelsState,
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
  /**
   * Seeds the state only; a different value passed later shows no effect until isLoading changes.
   */
  basicToggleInitialValue?: boolean;
  /**
   * Spread after the view's own row props, so a field given here wins, even initialValue or
   * onAcceptanceChange.
   */
  basicSectionExtraProps?: Record<string, unknown>;
  advancedSectionIcon?: string;
  advancedSectionTitle?: string;
  advancedToggleInitialValue?: boolean;
  advancedSectionExtraProps?: Record<string, unknown>;
  /**
   * Titles must be unique within the list: each one is the React key, the key of the stored value
   * and the key in the reports.
   */
  advancedPermissionChildren?: readonly PermissionRecord[];
  singlePermissionsList?: readonly PermissionRecord[];
  /**
   * Counts as true when left out.
   */
  isBasicDependant?: boolean;
  /**
   * When true, children can be switched while the advanced level is off.
   */
  withIndependentValue?: boolean;
  renderDescription?: (level: string) => ReactNode;
  /**
   * Called once for each change, so one press can call it several times: the basic level going off
   * together with the advanced level and one child makes three calls.
   */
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
  theme?: ThemeDescriptor;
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
class PermissionLevelsView extends Component<PermissionLevelsViewProps, PermissionLevelsState> {
  /**
   * Class fields are set after the base constructor has stored the props, so this.props is ready
   * here. initializeToggles has to stay a prototype method: an arrow field declared further down
   * would still be undefined at this point.
   */
  state: PermissionLevelsState = this.initializeToggles(this.props);

  // The owner's initial values come back whenever its loading flag turns, either way.
  componentDidUpdate(previous: PermissionLevelsViewProps) {
    // Choices the user has made since the last seeding are dropped here. A flag going from
    // undefined to false counts as a turn too. Without the comparison, the setState would trigger
    // an update that calls it again, without end.
    if (previous.isLoading !== this.props.isLoading) this.setState(this.initializeToggles(this.props));
  }

  private get colors() {
    return (this.props.theme ?? LightThemeColors).colors;
  }

  /**
   * Built from the props on each read, so a toggle works with the children and flags of the latest
   * render.
   */
  private get rules(): PermissionLevelsRules {
    return {
      isBasicDependant: this.isBasicDependant(),
      withIndependentValue: this.props.withIndependentValue ?? false,
      advancedPermissionChildren: this.props.advancedPermissionChildren,
    };
  }

  initializeToggles(props: PermissionLevelsViewProps): PermissionLevelsState {
    return initializeToggles(props);
  }

  isBasicDependant(): boolean {
    // The user can't switch on a basic level that isn't drawn, so depending on it could lock the
    // advanced level for good. Hiding the basic section therefore ends the dependency, whatever
    // isBasicDependant says.
    return (this.props.showBasicSection ?? true) && this.props.isBasicDependant !== false;
  }

  /**
   * Takes a finished step: the owner hears the changes one by one in their order, and the state is
   * set after that. A refused toggle has no changes, so the owner hears nothing.
   */
  private apply({ state, changes }: PermissionLevelsStep) {
    const { onPermissionChange = doNothing } = this.props;
    changes.forEach((change) => onPermissionChange(change));
    this.setState(state);
  }

  toggleBasic = (key: string) => this.apply(toggleBasic(this.state, this.rules, key));

  /**
   * Passed to its row as a bare function reference, which works because an arrow field keeps its
   * `this`. Arguments from the row are ignored; the new value is derived from the state.
   */
  toggleAdvanced = () => this.apply(toggleAdvanced(this.state, this.rules));

  /**
   * The sync has to run on the toggled step before it is applied, so that a last child and its
   * level go off in one state update. With 'SMS' as the only child on, switching it off reports
   * 'SMS' and then 'advanced'.
   */
  toggleAdvancedChild = (title: string) =>
    this.apply(this.syncAdvancedToggle(toggleAdvancedChild(this.state, this.rules, title)));

  toggleSinglePermission = (title: string) => this.apply(toggleSinglePermission(this.state, title));

  syncAdvancedToggle(step: PermissionLevelsStep): PermissionLevelsStep {
    return syncAdvancedToggle(step, this.rules);
  }

  /**
   * The later spread wins: images can be replaced by settings, and both by extra. Callers rely on
   * this order to let section props and permission records override the defaults.
   */
  private row(settings: Record<string, unknown>, extra?: Record<string, unknown>, key?: string) {
    return (
      <PrivacyPermissionItem
        key={key}
        images={this.props.images}
        {...(settings as PrivacyPermissionItemProps)}
        {...extra}
      />
    );
  }

  private get cardStyle() {
    return [styles.card, { backgroundColor: this.colors.cardBackgroundColor }];
  }

  renderDescriptionSection() {
    const { renderDescriptionSection, descriptionSection } = this.props;
    // A falsy result counts the same as a missing callback: both fall through to the default
    // section, and without content for that nothing is drawn.
    const description = renderDescriptionSection?.();
    if (description) return description;
    return descriptionSection ? (
      <PermissionsDescriptionSection section={descriptionSection} textColor={this.colors.textColor} />
    ) : null;
  }

  renderBasicSection() {
    const { showBasicSection = true, basicSectionIcon, basicSectionTitle, basicSectionExtraProps } = this.props;
    if (!showBasicSection) return null;
    const { renderDescription = () => undefined } = this.props;
    return (
      <View style={this.cardStyle}>
        {this.row(
          {
            initialValue: this.state.basicToggle,
            // The basic change is reported under the section's title, not under
            // PERMISSIONS_KEYS.BASIC. With the title 'Basis' the key is 'Basis'; without a title
            // it is the translated default, so it then depends on the language.
            onAcceptanceChange: () => this.toggleBasic(basicSectionTitle ?? translate(OWN.basicTitle)),
            icon: basicSectionIcon ?? OWN.basicIcon,
            title: basicSectionTitle ?? OWN.basicTitle,
            // The fixed level key goes to the callback here, so the owner can tell the two levels
            // apart whatever their titles are.
            renderDescription: () => renderDescription(PERMISSIONS_KEYS.BASIC),
            description: OWN.basicDescription,
          },
          basicSectionExtraProps,
        )}
      </View>
    );
  }

  /**
   * The strict comparison with true draws a child as off when the state has no entry for it, as
   * for a child added since the last seeding.
   */
  renderAdvancedPermissionChildren() {
    return this.props.advancedPermissionChildren?.map((child) => (
      <View key={child.title} style={[styles.child, { borderTopColor: this.colors.divider }]}>
        {this.row(
          {
            // The record is spread after these settings, so an onAcceptanceChange in the record
            // would replace this toggle. The initialValue that follows the record makes the state
            // win over the record's starting value.
            onAcceptanceChange: () => this.toggleAdvancedChild(child.title),
            renderDescription: child.renderDescription,
          },
          { ...child, initialValue: this.state.advancedToggleChildren[child.title] === true },
        )}
      </View>
    ));
  }

  renderSinglePermissionsList() {
    const { singlePermissionsList } = this.props;
    // The last card's bottom margin is 32 instead of 16, because the later style in the array
    // wins. As with the children, the state's value is placed after the record and overrides its
    // initialValue.
    return singlePermissionsList?.map((single, index) => (
      <View
        key={single.title}
        style={[...this.cardStyle, index === singlePermissionsList.length - 1 && styles.lastCard]}
      >
        {this.row(
          { onAcceptanceChange: () => this.toggleSinglePermission(single.title) },
          { ...single, initialValue: this.state.singleTogglesList[single.title] === true },
        )}
      </View>
    ));
  }

  /**
   * Without its props this sheet isn't mounted at all, whereas the success sheet is part of the
   * full body each time, its props being required.
   */
  renderFailureModal() {
    const { failureModalProps } = this.props;
    return failureModalProps ? <FailureModal {...failureModalProps} /> : null;
  }

  renderUnsavedChangesModal() {
    const { unsavedChangesModalProps } = this.props;
    return unsavedChangesModalProps ? <UnsavedChangesModal {...unsavedChangesModalProps} /> : null;
  }

  renderBody() {
    const {
      isLoading,
      isError = false,
      errorScreenProps,
      showSpinnerOverlay = false,
      subTitle,
      advancedSectionIcon,
      advancedSectionTitle,
      advancedSectionExtraProps,
      renderDescription = () => undefined,
      isConfirmDisabled,
      onConfirm = doNothing,
      successModalProps,
    } = this.props;
    // Loading is checked before the error, so a retry that sets isLoading while isError is still
    // true shows the shimmer. Both returns come before the confirm button and the sheets, so none
    // of those is mounted in either case.
    if (isLoading) return <ShimmerContent />;
    if (isError) return <ErrorScreen {...errorScreenProps} />;
    return (
      <>
        <SpinnerOverlay isVisible={showSpinnerOverlay} autoPlay loop lottieStyle={styles.spinner} />
        <ScrollView contentContainerStyle={styles.list}>
          {subTitle ? <OLText i18nKey={subTitle} style={styles.subTitle} /> : null}
          {this.renderDescriptionSection()}
          {this.renderBasicSection()}
          <View style={this.cardStyle} testID={privacySettingsTestIDs.PrivacySettingsPersonalPreferencesCardView}>
            {this.row(
              {
                initialValue: this.state.advancedToggle,
                onAcceptanceChange: this.toggleAdvanced,
                icon: advancedSectionIcon ?? OWN.advancedIcon,
                title: advancedSectionTitle ?? OWN.advancedTitle,
                // Unlike the basic level, the advanced one uses its fixed key both here and in the
                // reports.
                renderDescription: () => renderDescription(PERMISSIONS_KEYS.ADVANCED),
                description: OWN.advancedDescription,
              },
              advancedSectionExtraProps,
            )}
            {this.renderAdvancedPermissionChildren()}
          </View>
          {this.renderSinglePermissionsList()}
        </ScrollView>
        <ConfirmButton isConfirmDisabled={isConfirmDisabled} onConfirm={onConfirm} />
        <SuccessModal {...successModalProps} />
        {this.renderFailureModal()}
        {this.renderUnsavedChangesModal()}
      </>
    );
  }

  render() {
    const { screenTitle = OWN.screenTitle, onClose = doNothing, onBack = doNothing } = this.props;
    return (
      <PrivacyLevelsScreenFrame
        title={screenTitle}
        onBack={onBack}
        onClose={onClose}
        testID={privacySettingsTestIDs.PrivacySettingsPersonalPreferencesScreen}
        closeButtonTestID={privacySettingsTestIDs.PrivacySettingsPersonalPreferencesScreenCloseBtn}
        backButtonTestID={privacySettingsTestIDs.PrivacySettingsPersonalPreferencesScreenBackBtn}
      >
        {this.renderBody()}
      </PrivacyLevelsScreenFrame>
    );
  }
}

export default withTheme(PermissionLevelsView);

const styles = StyleSheet.create({
  spinner: { width: 162, height: 162 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  subTitle: { fontSize: 24, marginTop: 32, marginBottom: 16 },
  card: { borderRadius: 6, padding: 16, marginBottom: 16, elevation: 2 },
  lastCard: { marginBottom: 32 },
  child: { marginLeft: 50, borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 12, marginTop: 12 },
});
