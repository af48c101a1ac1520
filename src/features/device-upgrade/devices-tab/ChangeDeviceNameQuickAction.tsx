import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LottieTypes } from '@/components/spinner';
import { StatusView } from '@/components/status-view';
import { appTestIDs } from '@/core/test-ids';
import { OLButton, OLInput, OLText, QuickActionMenu } from '@/ui-kit/components';
import { Fonts, LightThemeColors, Types, withTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import { MAX_DEVICE_NAME_LENGTH, sanitizeDeviceName } from '../deviceName';

export interface ChangeDeviceNameQuickActionProps {
  theme?: ThemeDescriptor;
  isVisible: boolean;
  onCloseQuickAction: () => void;
  onDeviceNameChange?: (name: string) => void;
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
  const cleanName = sanitizeDeviceName(deviceName);

  // The sheet opens empty however it was closed before, its caller's flag included; it keeps its content while it
  // slides out.
  useEffect(() => {
    if (!isVisible) return;
    setDeviceName(undefined);
    setDeviceNameSaved(false);
  }, [isVisible]);

  const toggleQuickAction = () => onCloseQuickAction();
  const onSaveDeviceName = () => {
    if (!cleanName) return;
    setDeviceNameSaved(true);
    onDeviceNameChange?.(cleanName);
  };
  const { textInput } = theme.colors;
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={toggleQuickAction}
      withCloseButton={false}
      withKeyboardAvoid
      title="my_device_change_name_title"
      type={Types.PRIMARY}
      containerStyle={[styles.sheet, { backgroundColor: theme.colors.quickActionBackground }]}
      testID={appTestIDs.ChangeDeviceNameQAM}
    >
      <View style={styles.content} testID={appTestIDs.ChangeDeviceNameContainer}>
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
              testKey={appTestIDs.ChangeDeviceNameQAMSubTitle}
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
              testID={appTestIDs.ChangeDeviceNameOLInput}
            />
            <OLButton
              title="my_device_change_name_save"
              type={Types.PRIMARY}
              onPress={onSaveDeviceName}
              disabled={!cleanName}
              disabledStyle={{ backgroundColor: theme.colors.disabledButton }}
              style={styles.save}
              testKey={appTestIDs.ChangeDeviceNameQAMPrimaryButton}
            />
            <OLButton
              title="my_device_change_name_cancel"
              type={Types.SECONDARY}
              onPress={toggleQuickAction}
              style={styles.cancel}
              testKey={appTestIDs.ChangeDeviceNameQAMSecondaryButton}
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
  save: { marginTop: 30 },
  cancel: { marginTop: 12 },
  animation: { width: 140, height: 140 },
  successDescription: { fontSize: 18.8, marginBottom: 55, marginHorizontal: 84 },
});
