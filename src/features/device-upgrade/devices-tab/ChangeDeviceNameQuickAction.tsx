import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottieTypes } from '@/components/spinner';
import { StatusView } from '@/components/status-view';
import { LeftIconErrorMessage, OLButton, OLInput, OLText, QuickActionMenu } from '@/ui-kit/components';
import { Fonts, LightThemeColors, Types, withTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import { MAX_DEVICE_NAME_LENGTH, sanitizeDeviceName } from '../deviceName';
import { deviceNameTestIDs } from '@/core/test-ids/app/deviceNameTestIDs';

export interface ChangeDeviceNameQuickActionProps {
  theme?: ThemeDescriptor;
  isVisible: boolean;
  onCloseQuickAction: () => void;
  /** Receives the saved name; a promise it returns keeps the form until it settles, and its rejection shows why. */
  onDeviceNameChange?: (name: string) => unknown;
}

/** A sheet in which the customer names the device, then a congratulation. */
function ChangeDeviceNameQuickAction({
  theme = LightThemeColors,
  isVisible,
  onCloseQuickAction,
  onDeviceNameChange,
}: ChangeDeviceNameQuickActionProps) {
  const [deviceName, setDeviceName] = useState<string>();
  const [isDeviceNameSaved, setDeviceNameSaved] = useState(false);
  const [saving, setSaving] = useState<'idle' | 'running' | 'failed'>('idle');
  const cleanName = sanitizeDeviceName(deviceName);

  // The sheet opens empty however it was closed before, its caller's flag included; it keeps its content while it
  // slides out.
  useEffect(() => {
    if (!isVisible) return;
    setDeviceName(undefined);
    setDeviceNameSaved(false);
    setSaving('idle');
  }, [isVisible]);

  const toggleQuickAction = () => onCloseQuickAction();
  // The congratulation follows the save: a save that fails keeps the form with its message.
  const onSaveDeviceName = () => {
    if (!cleanName || saving === 'running') return;
    const result = onDeviceNameChange?.(cleanName);
    if (!(result instanceof Promise)) {
      setDeviceNameSaved(true);
      return;
    }
    setSaving('running');
    result.then(
      () => {
        setSaving('idle');
        setDeviceNameSaved(true);
      },
      () => setSaving('failed'),
    );
  };
  const { textInput } = theme.colors;
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={toggleQuickAction}
      withCloseButton={false}
      // Back answers as cancel on the form and as the success's button: both close the sheet.
      onBackButtonPress={toggleQuickAction}
      withKeyboardAvoid
      title="my_device_change_name_title"
      type={Types.SECONDARY}
      containerStyle={[styles.sheet, { backgroundColor: theme.colors.quickActionBackground }]}
      testID={deviceNameTestIDs.ChangeDeviceNameQAM}
    >
      <View style={styles.content} testID={deviceNameTestIDs.ChangeDeviceNameContainer}>
        {isDeviceNameSaved ? (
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
            primaryButtonProps={{ title: 'my_device_change_name_success_button', onPress: toggleQuickAction }}
          />
        ) : (
          <>
            <OLText
              i18nKey="my_device_change_name_intro"
              style={styles.intro}
              testKey={deviceNameTestIDs.ChangeDeviceNameQAMSubTitle}
            />
            <OLInput
              value={deviceName ?? ''}
              label="my_device_change_name_label"
              onChangeText={setDeviceName}
              fontSize={14}
              maxLength={MAX_DEVICE_NAME_LENGTH}
              baseColor={textInput.default.baseColor}
              tintColor={textInput.default.tintColor}
              selectionColor={textInput.default.selectionColor}
              textColor={theme.colors.textColor}
              testID={deviceNameTestIDs.ChangeDeviceNameOLInput}
            />
            {saving === 'failed' && (
              <LeftIconErrorMessage errorMessage="my_device_change_name_failed" style={styles.failure} />
            )}
            <OLButton
              title="my_device_change_name_save"
              type={Types.PRIMARY}
              onPress={onSaveDeviceName}
              disabled={!cleanName || saving === 'running'}
              disabledStyle={{ backgroundColor: theme.colors.disabledButton }}
              style={styles.save}
              testKey={deviceNameTestIDs.ChangeDeviceNameQAMPrimaryButton}
            />
            <OLButton
              title="my_device_change_name_cancel"
              type={Types.SECONDARY}
              onPress={toggleQuickAction}
              style={styles.cancel}
              testKey={deviceNameTestIDs.ChangeDeviceNameQAMSecondaryButton}
            />
          </>
        )}
      </View>
    </QuickActionMenu>
  );
}

export default withTheme(ChangeDeviceNameQuickAction);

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
