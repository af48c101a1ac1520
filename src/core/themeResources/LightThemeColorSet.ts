/*
 * Builds the light colour set from the kit's light roles and the login screens' own, and derives
 * from it the type that the dark set must satisfy.
 */
import LightThemeRoles from '@/ui-kit/themeKit/colors/LightThemeRoles';
import { Colors } from '@/ui-kit/themeKit/colors/palette';

const loginBox = Colors.white;
/**
 * Loading text and code input reuse this colour.
 */
const bubbleViewText = Colors.blackTwo;
/**
 * The biometric icon takes this colour too, whereas the biometric text beside it is set
 * separately.
 */
const loginTextInputError = Colors.error;
const biometricTextDisabled = Colors.brownGrey;

/** The kit's light roles plus those of the login screens. */
const LightThemeColorSet = {
  ...LightThemeRoles,
  loginBox,
  bubbleView: Colors.white,
  bubbleViewText,
  loadingText: bubbleViewText,
  codeInputText: bubbleViewText,
  loginTextInput: {
    baseColor: Colors.light_grey,
    tintColor: Colors.olRed,
    error: loginTextInputError,
    helperTextColor: loginBox,
    textColor: Colors.blackTwo,
    activeColor: Colors.light_grey,
    inActiveColor: Colors.brownGrey,
    selectionColor: { ios: Colors.olRed, android: Colors.warm_grey_two },
  },
  biometricText: Colors.olRed,
  biometricIcon: loginTextInputError,
  biometricTextDisabled,
  biometricIconDisabled: biometricTextDisabled,
};

/**
 * Taken from the value, so a role added to the light set becomes required in the dark one.
 */
export type AppColorSet = typeof LightThemeColorSet;

export default LightThemeColorSet;
