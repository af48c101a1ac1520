import { useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import { Keyboard } from '@/platform/keyboard';
import { OLButton, OLInput } from '@/ui-kit/components';
import type { OutlinedTextFieldHandle } from '@/ui-kit/components/OLInput/types';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/themeKit';
import { memoInLanguage } from '@/ui-kit/utils/memoInLanguage';
import { addressFormStyles } from '../addresses/addressFormStyles';
import { Divider } from './Divider';

export interface PersonalDataFormProps {
  testID: string;
  touchableTestID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  dividerHeight?: number;
  dividerContainerStyle?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  saveTitle: string;
  saveTestKey: string;
  isSaveEnabled: boolean;
  onSave: () => void;
  children: ReactNode;
}

// One handler for every render: the frame's touchable keeps its press set-up from key to key.
const dismissKeyboard = () => Keyboard.dismiss();

/**
 * The frame of the personal-details forms: a tap beside the fields hides the keyboard; the save button ends it.
 * When the form draws again, the divider and the save button do only if their own props changed; a form keeps
 * `onSave` the same function for that.
 */
export function PersonalDataForm({
  testID,
  touchableTestID,
  contentContainerStyle,
  dividerHeight,
  dividerContainerStyle,
  dividerStyle,
  saveTitle,
  saveTestKey,
  isSaveEnabled,
  onSave,
  children,
}: PersonalDataFormProps) {
  const containerStyle = useMemo(() => [addressFormStyles.container, contentContainerStyle], [contentContainerStyle]);
  return (
    <OLTouchableOpacity
      activeOpacity={1}
      accessible={false}
      // Only a place to tap beside the fields, not a control: the fields and the button inside are the controls.
      accessibilityRole="none"
      focusable={false}
      onPress={dismissKeyboard}
      style={addressFormStyles.formWrapper}
      testID={touchableTestID}
    >
      <View style={containerStyle} testID={testID}>
        {children}
        {dividerHeight === undefined ? null : (
          <Divider height={dividerHeight} containerStyle={dividerContainerStyle} style={dividerStyle} />
        )}
        <SaveButton title={saveTitle} testKey={saveTestKey} isEnabled={isSaveEnabled} onPress={onSave} />
      </View>
    </OLTouchableOpacity>
  );
}

interface SaveButtonProps {
  title: string;
  testKey: string;
  isEnabled: boolean;
  onPress: () => void;
}

const SaveButton = memoInLanguage(function SaveButton({ title, testKey, isEnabled, onPress }: SaveButtonProps) {
  const theme = useTheme();
  return (
    <OLButton
      title={title}
      style={addressFormStyles.primaryButton(theme)}
      textStyle={addressFormStyles.primaryButtonText(theme)}
      disabledStyle={addressFormStyles.primaryButtonDisabled(theme)}
      disabledTextStyle={addressFormStyles.primaryButtonDisabledText(theme)}
      onPress={onPress}
      disabled={!isEnabled}
      accessibilityState={{ disabled: !isEnabled }}
      testKey={testKey}
    />
  );
});

/** A field given its `value` shows it; one given a `defaultValue` starts from it and keeps what is typed itself. */
type FieldText = { value: string; defaultValue?: never } | { value?: never; defaultValue: string };

export type PersonalDataFieldProps = FieldText & {
  label: string;
  onChangeText: (text: string) => void;
  /** Text key of the message under the field; shown, in the error colours, while it is given. */
  errorMessage?: string;
  /** The error colours without a message; given a message, they come with it. */
  hasError?: boolean;
  messageTestID?: string;
  keyboardType?: KeyboardTypeOptions;
  isPreventingCopy?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The field's handle, for a form that takes the focus away from it. */
  fieldRef?: Ref<OutlinedTextFieldHandle>;
  testID: string;
};

/**
 * One text field of the personal-details forms, in the error colours while it shows its message; it renders again
 * only when its own props change.
 */
export const PersonalDataField = memoInLanguage(function PersonalDataField({
  label,
  value,
  defaultValue,
  onChangeText,
  errorMessage,
  hasError = errorMessage !== undefined,
  messageTestID,
  keyboardType = 'default',
  isPreventingCopy = false,
  containerStyle,
  fieldRef,
  testID,
}: PersonalDataFieldProps) {
  const { colors } = useTheme();
  const look = hasError ? colors.textInput.error : colors.textInput.default;
  const fieldStyle = useMemo(() => [styles.field, containerStyle], [containerStyle]);
  return (
    <OLInput
      ref={fieldRef}
      label={label}
      value={value}
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      isPreventingCopy={isPreventingCopy}
      baseColor={look.baseColor}
      tintColor={look.tintColor}
      selectionColor={colors.textInput.default.selectionColor}
      textColor={colors.textColor}
      labelFontSize={14}
      fontSize={16}
      showHelperText={errorMessage !== undefined}
      helperText={errorMessage}
      helperTextColor={colors.textInput.error.helperText}
      helperTextTestID={messageTestID}
      containerStyle={fieldStyle}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
});
