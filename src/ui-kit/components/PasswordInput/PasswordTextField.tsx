/*
 * Wraps the kit's text input as a password field, with one state object behind the masking, the
 * keyboard type and the right icon with its label. A tap works out the next icon, announces its
 * label and then flips the state; the next render takes the picture from the current theme's image
 * map. Props not destructured here are spread last, so a caller can replace the field's own,
 * including the icon's press handler.
 */
import { useState } from 'react';
import { translate } from '@/ui-kit/framework/translate';
import TextInputField from '@/ui-kit/components/OLInput';
import { useAnnouncer } from '@/ui-kit/components/OLInput/announcer';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { Colors, getThemeImages, LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { RightIconValues, type PasswordTextFieldProps, type RightIconValue } from './types';

const DEFAULT_LABEL_KEY = 'password_input_label';
const SHOW_PASSWORD_LABEL_KEY = 'accessibility_password_show';
const HIDE_PASSWORD_LABEL_KEY = 'accessibility_password_hide';
const LABEL_ANNOUNCEMENT_DELAY = 100;
const LEFT_ICON_NAME = 'icPadlockClose';

/**
 * `rightIcon` and `shouldHidePassword` must change together: the show-password icon goes with
 * hidden text. `showPasswordIcon` stays true.
 */
interface PasswordState {
  rightIcon: RightIconValue;
  shouldHidePassword: boolean;
  showPasswordIcon: boolean;
  rightIconAccessibilityLabel: string;
}

/** A text field whose text starts hidden; its right icon shows and hides the text. */
function PasswordTextField({
  label = DEFAULT_LABEL_KEY,
  value,
  onChangeText,
  baseColor = Colors.brownGrey,
  tintColor = Colors.brownGrey,
  textColor = Colors.dark_grey,
  theme = LightThemeColors,
  ...rest
}: PasswordTextFieldProps) {
  const announce = useAnnouncer();
  // The initialiser runs on mount, so the first label is translated there and later ones on a tap.
  const [state, setState] = useState<PasswordState>(() => ({
    rightIcon: RightIconValues.showPassword,
    shouldHidePassword: true,
    showPasswordIcon: true,
    rightIconAccessibilityLabel: translate(SHOW_PASSWORD_LABEL_KEY),
  }));

  // Returns the text it announces, so the spoken label and the one on the icon come from the same
  // lookup.
  const announceRightIconAccessibilityLabel = (icon: RightIconValue): string => {
    const iconLabel = translate(
      icon === RightIconValues.showPassword ? SHOW_PASSWORD_LABEL_KEY : HIDE_PASSWORD_LABEL_KEY,
    );
    announce(iconLabel, LABEL_ANNOUNCEMENT_DELAY);
    return iconLabel;
  };

  const onRightIconPress = () => {
    const rightIcon =
      state.rightIcon === RightIconValues.showPassword ? RightIconValues.hidePassword : RightIconValues.showPassword;
    // Announced outside the state updater, because React may call an updater twice and the label
    // would then be announced twice.
    const rightIconAccessibilityLabel = announceRightIconAccessibilityLabel(rightIcon);
    setState((current) => ({
      ...current,
      shouldHidePassword: !current.shouldHidePassword,
      rightIcon,
      rightIconAccessibilityLabel,
    }));
  };

  const handleChangeText = (text: string) => {
    if (typeof onChangeText === 'function') onChangeText(text);
  };

  const images = getThemeImages(theme.name) as Record<string, unknown>;
  return (
    <TextInputField
      leftIconName={LEFT_ICON_NAME}
      keyboardType={state.shouldHidePassword ? 'default' : 'visible-password'}
      secureTextEntry={state.shouldHidePassword}
      rightIconAccessibilityLabel={state.rightIconAccessibilityLabel}
      rightIconName={images[state.rightIcon] as PasswordTextFieldProps['rightIconName']}
      showRightIcon={state.showPasswordIcon}
      rightIconPress={onRightIconPress}
      onChangeText={handleChangeText}
      testID={kitTestIDs.passInputOLInput}
      autoCapitalize="none"
      label={label}
      value={value}
      baseColor={baseColor}
      tintColor={tintColor}
      textColor={textColor}
      {...rest}
    />
  );
}

export default withTheme(PasswordTextField);
