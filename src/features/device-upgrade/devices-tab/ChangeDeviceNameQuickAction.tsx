/*
 * Shows a sheet with a name form, hands the cleaned name to the caller and replaces the form with
 * a congratulation once the save has succeeded. Visibility belongs to the caller: the sheet asks
 * to be closed but never hides itself. A save that returns a promise goes from idle to running and
 * ends in the congratulation or in failed, from where it can be tried again. The button and the
 * save handler both apply sanitizeDeviceName, so a name that cleans to nothing is not sent.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import { StatusView } from '@/components/status-view';
import { LeftIconErrorMessage, OLButton, OLInput, OLText, QuickActionMenu } from '@/ui-kit/components';
import { Fonts, LightThemeColors, Types, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { MAX_DEVICE_NAME_LENGTH, sanitizeDeviceName } from '../deviceName';
import { deviceNameTestIDs } from '@/core/test-ids/app/deviceNameTestIDs';

export interface ChangeDeviceNameQuickActionProps {
  theme?: ThemeDescriptor;
  /**
   * The caller has to set this to false after onCloseQuickAction, as closing changes no state in
   * here.
   */
  isVisible: boolean;
  onCloseQuickAction: () => void;
  /** Receives the saved name; a promise it returns keeps the form until it settles, and its rejection shows why. */
  onDeviceNameChange?: (name: string) => unknown;
}

/**
 * Running disables the save button and failed enables it again beside the error message.
 */
type SaveState = 'idle' | 'running' | 'failed';

interface ChangeDeviceNameQuickActionState {
  /**
   * The text as typed, undefined until the first input. It is cleaned for checking and saving but
   * not written back, so a space typed between two words is not trimmed away at once.
   */
  deviceName?: string;
  isDeviceNameSaved: boolean;
  saving: SaveState;
}

/**
 * Names each field, deviceName included, because setState merges: a field left out would keep its
 * value from the last time the sheet was open.
 */
const EMPTY_FORM: ChangeDeviceNameQuickActionState = {
  deviceName: undefined,
  isDeviceNameSaved: false,
  saving: 'idle',
};

/** A sheet in which the customer names the device, then a congratulation. */
class ChangeDeviceNameQuickAction extends Component<
  ChangeDeviceNameQuickActionProps,
  ChangeDeviceNameQuickActionState
> {
  static defaultProps = { theme: LightThemeColors };

  state: ChangeDeviceNameQuickActionState = EMPTY_FORM;

  /**
   * Lets a save that settles after unmounting leave the state alone.
   */
  private isMounted = false;

  componentDidMount() {
    this.isMounted = true;
  }

  // The sheet opens empty however it was closed before, its caller's flag included; it keeps its content while it
  // slides out.
  componentDidUpdate(previous: ChangeDeviceNameQuickActionProps) {
    // Acts on the change from hidden to visible only. Without the comparison each keystroke would
    // empty the form again, and the update would trigger itself without end.
    if (this.props.isVisible && !previous.isVisible) this.setState(EMPTY_FORM);
  }

  componentWillUnmount() {
    this.isMounted = false;
  }

  private get theme(): ThemeDescriptor {
    // The default prop covers an undefined theme; this covers null as well.
    return this.props.theme ?? LightThemeColors;
  }

  // The congratulation follows the save: a save that fails keeps the form with its message.
  onSaveDeviceName = () => {
    const cleanName = sanitizeDeviceName(this.state.deviceName);
    // Repeats the button's own conditions, so an empty name or a press during a running save ends
    // here whatever the button shows.
    if (!cleanName || this.state.saving === 'running') return;
    const result = this.props.onDeviceNameChange?.(cleanName);
    // Only a Promise instance is waited for. Any other result, including undefined when there is
    // no callback, counts as saved at once.
    if (!(result instanceof Promise)) {
      this.setState({ isDeviceNameSaved: true });
      return;
    }
    // Runs before either handler below, since promise handlers wait for the current code to
    // finish, so running cannot overwrite the outcome. On a second try it also removes the failure
    // message.
    this.setState({ saving: 'running' });
    // Both outcomes go to one then, which leaves no rejection unhandled. The reason is not read:
    // the form shows one fixed message.
    result.then(
      () => this.isMounted && this.setState({ saving: 'idle', isDeviceNameSaved: true }),
      () => this.isMounted && this.setState({ saving: 'failed' }),
    );
  };

  // The form empties as the sheet shows again (`componentDidUpdate`), so it keeps its content while it slides out.
  toggleQuickAction = () => this.props.onCloseQuickAction();

  renderChangeDeviceNameAction() {
    const { colors } = this.theme;
    const { textInput } = colors;
    const { deviceName, saving } = this.state;
    // Judges the cleaned name, so an input of nothing but spaces keeps the button disabled
    // although the field is not empty.
    const disabled = !sanitizeDeviceName(deviceName) || saving === 'running';
    return (
      <>
        <OLText
          i18nKey="my_device_change_name_intro"
          style={styles.intro}
          testKey={deviceNameTestIDs.ChangeDeviceNameQAMSubTitle}
        />
        <OLInput
          value={deviceName ?? ''}
          label="my_device_change_name_label"
          onChangeText={(text: string) => this.setState({ deviceName: text })}
          fontSize={14}
          maxLength={MAX_DEVICE_NAME_LENGTH}
          baseColor={textInput.default.baseColor}
          tintColor={textInput.default.tintColor}
          selectionColor={textInput.default.selectionColor}
          textColor={colors.textColor}
          testID={deviceNameTestIDs.ChangeDeviceNameOLInput}
        />
        {saving === 'failed' && (
          <LeftIconErrorMessage errorMessage="my_device_change_name_failed" style={styles.failure} />
        )}
        <OLButton
          title="my_device_change_name_save"
          type={Types.PRIMARY}
          onPress={this.onSaveDeviceName}
          disabled={disabled}
          disabledStyle={{ backgroundColor: colors.disabledButton }}
          disabledTextStyle={{ color: colors.textButtons.disabled }}
          style={styles.save}
          testKey={deviceNameTestIDs.ChangeDeviceNameQAMPrimaryButton}
        />
        <OLButton
          title="my_device_change_name_cancel"
          type={Types.SECONDARY}
          onPress={this.toggleQuickAction}
          style={styles.cancel}
          testKey={deviceNameTestIDs.ChangeDeviceNameQAMSecondaryButton}
        />
      </>
    );
  }

  renderCongratulationsView() {
    // The tick plays once, and the button sends the same close request as cancel does on the form.
    return (
      <StatusView
        lottieProps={{
          type: LottieTypes.tick,
          autoPlay: true,
          loop: false,
          lottieViewStyle: styles.animation,
        }}
        title="my_device_change_name_success_title"
        description="my_device_change_name_success_description"
        textStyles={{ description: styles.successDescription }}
        primaryButtonProps={{ title: 'my_device_change_name_success_button', onPress: this.toggleQuickAction }}
      />
    );
  }

  render() {
    // The ways out given here share toggleQuickAction. Closing does not stop a running save; its
    // result is still taken over while the component is mounted.
    return (
      <QuickActionMenu
        isVisible={this.props.isVisible}
        toggleModal={this.toggleQuickAction}
        withCloseButton={false}
        // Back answers as cancel on the form and as the success's button: both close the sheet.
        onBackButtonPress={this.toggleQuickAction}
        withKeyboardAvoid
        title="my_device_change_name_title"
        type={Types.SECONDARY}
        containerStyle={[styles.sheet, { backgroundColor: this.theme.colors.quickActionBackground }]}
        testID={deviceNameTestIDs.ChangeDeviceNameQAM}
      >
        <View style={styles.content} testID={deviceNameTestIDs.ChangeDeviceNameContainer}>
          {this.state.isDeviceNameSaved ? this.renderCongratulationsView() : this.renderChangeDeviceNameAction()}
        </View>
      </QuickActionMenu>
    );
  }
}

/**
 * Importers get the wrapped component; the class itself stays local to the module.
 */
export default withTheme(ChangeDeviceNameQuickAction);

/**
 * Declared after the class, which works because the styles are first read when it renders, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  intro: { fontSize: 24, lineHeight: 25, fontFamily: Fonts.type.OrlenaLt, marginVertical: 16 },
  failure: { marginTop: 16 },
  save: { marginTop: 30 },
  cancel: { marginTop: 12 },
  animation: { width: 140, height: 140 },
  successDescription: { fontSize: 18.8, marginBottom: 55, marginHorizontal: 84 },
});
