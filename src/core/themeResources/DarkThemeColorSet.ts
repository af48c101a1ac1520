/*
 * Builds the dark colour set by writing the login screens' roles over the kit's dark ones. Its
 * type is derived from the light set, so a role added there and missing here fails to compile.
 */
import DarkThemeRoles from '@/ui-kit/themeKit/colors/DarkThemeRoles';
import { Colors } from '@/ui-kit/themeKit/colors/palette';
import type { AppColorSet } from './LightThemeColorSet';

const bubbleViewText = Colors.white;
/**
 * Colours both the input's tint and its active state.
 */
const loginTextInputTint = Colors.tangerine;
/**
 * Also serves as the disabled colour of the biometric text and icon, so a change here reaches all
 * three.
 */
const loginTextInputInactive = Colors.dove;
const biometricText = Colors.tangerine;

/** The kit's dark roles plus those of the login screens. */
const DarkThemeColorSet: AppColorSet = {
  ...DarkThemeRoles,
  loginBox: Colors.blackTwo,
  bubbleView: Colors.blackThree,
  bubbleViewText,
  loadingText: Colors.white,
  codeInputText: bubbleViewText,
  loginTextInput: {
    baseColor: Colors.lightGrey,
    tintColor: loginTextInputTint,
    // Readable at 4.5:1 on the dark login box.
    error: Colors.secondary7_inverse,
    helperTextColor: Colors.veryLightPink,
    textColor: Colors.white,
    activeColor: loginTextInputTint,
    inActiveColor: loginTextInputInactive,
    selectionColor: { ios: Colors.tangerine, android: Colors.warm_grey_two },
  },
  biometricText,
  biometricIcon: biometricText,
  biometricTextDisabled: loginTextInputInactive,
  biometricIconDisabled: loginTextInputInactive,
};

export default DarkThemeColorSet;
