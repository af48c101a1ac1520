import memoizeOne from 'memoize-one';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import styles, { underlayColor } from './styles';
import type { ButtonKind, ForceTheme, ProperButtonStyle } from './types';

// Only this kind changes its look while held: the border goes and the title takes the primary title colour.
const PRESSED_LOOK_KIND: ButtonKind = 'secondary';

function isForced(forceTheme: ForceTheme | undefined): forceTheme is { force: true; theme: ThemeDescriptor } {
  return Boolean(forceTheme?.force && forceTheme.theme && Object.keys(forceTheme.theme).length > 0);
}

function computeProperStyle(
  kind: ButtonKind,
  disabled: boolean,
  style: StyleProp<ViewStyle>,
  textStyle: StyleProp<TextStyle>,
  disabledStyle: StyleProp<ViewStyle>,
  disabledTextStyle: StyleProp<TextStyle>,
  theme: ThemeDescriptor,
  forceTheme: ForceTheme | undefined,
  pressed: boolean,
): ProperButtonStyle {
  const buttonEntry = styles[`${kind}ButtonStyle`];
  const textEntry = styles[`${kind}TextStyle`];
  const forced = isForced(forceTheme) ? forceTheme.theme : null;

  const buttonList: StyleProp<ViewStyle>[] = [styles.buttonStyle, buttonEntry(theme, disabled)];
  const textList: StyleProp<TextStyle>[] = [textEntry(theme)];
  if (forced) {
    buttonList.push(buttonEntry(forced, disabled));
    textList.push(textEntry(forced));
  }
  buttonList.push(style);
  textList.push(textStyle);
  if (disabled) {
    buttonList.push(disabledStyle);
    textList.push(disabledTextStyle);
  }
  if (kind === PRESSED_LOOK_KIND && pressed) {
    buttonList.push(styles.hoveredButton);
    textList.push(styles.hoveredText(theme));
  }
  return {
    buttonStyle: StyleSheet.flatten(buttonList),
    textStyle: StyleSheet.flatten(textList),
    // The pressed colour stays the app theme's, also in a forced theme.
    underlayColor: underlayColor(theme)[kind],
  };
}

/** The button's styles and pressed colour; one cache entry shared by every button. */
export const getProperStyle = memoizeOne(computeProperStyle);
