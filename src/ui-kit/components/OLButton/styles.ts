import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, perTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getFontScale } from '@/ui-kit/utils/fontScale';
import type { ButtonKind } from './types';

export const BUTTON_KINDS: readonly ButtonKind[] = [
  'primary',
  'primaryWhite',
  'secondary',
  'tertiary',
  'quaternary',
  'quinary',
  'secondaryBlack',
];

const DISABLED_OPACITY = 0.38;
const TITLE_FONT_SIZE = 16;

/** Height of every kind: grows with the user's text size, up to the font-scale cap. */
export function getButtonHeight(): number {
  return 22 * getFontScale() + 22;
}

function kindButtonStyle(theme: ThemeDescriptor, kind: ButtonKind): ViewStyle {
  return {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    height: getButtonHeight(),
    backgroundColor: theme.colors.buttons[kind].default,
  };
}

function kindTextStyle(theme: ThemeDescriptor, kind: ButtonKind): TextStyle {
  // The title shrinks to the button's width, so that a long one takes its second line instead of running out.
  return {
    fontSize: TITLE_FONT_SIZE,
    textAlign: 'center',
    flexShrink: 1,
    color: theme.colors.textButtons[kind].default,
  };
}

const disabledLook = (disabled: boolean): ViewStyle => ({ opacity: disabled ? DISABLED_OPACITY : 1 });

const layout = StyleSheet.create({
  buttonStyle: { flexDirection: 'row' },
  // The touchable takes one child: the row of icons and title.
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  hoveredButton: { borderWidth: 0 },
});

// The entries join the sheet itself: spreading it would compile each of its styles as the module loads.
const styles = Object.assign(layout, {
  primaryButtonStyle: (theme: ThemeDescriptor, disabled: boolean): ViewStyle => ({
    ...kindButtonStyle(theme, 'primary'),
    ...(disabled ? disabledLook(true) : null),
  }),
  primaryWhiteButtonStyle: (theme: ThemeDescriptor, _disabled: boolean): ViewStyle =>
    kindButtonStyle(theme, 'primaryWhite'),
  secondaryButtonStyle: (theme: ThemeDescriptor, disabled: boolean): ViewStyle => ({
    ...kindButtonStyle(theme, 'secondary'),
    borderWidth: 2,
    borderColor: theme.colors.buttons.secondary.borderColor,
    ...disabledLook(disabled),
  }),
  // The tertiary border is the same in every theme.
  tertiaryButtonStyle: (theme: ThemeDescriptor, _disabled: boolean): ViewStyle => ({
    ...kindButtonStyle(theme, 'tertiary'),
    borderWidth: 1,
    borderColor: Colors.lightGrayTwo,
  }),
  quaternaryButtonStyle: (theme: ThemeDescriptor, _disabled: boolean): ViewStyle => ({
    ...kindButtonStyle(theme, 'quaternary'),
    borderWidth: 1,
    borderColor: theme.colors.buttons.quaternary.borderColor,
  }),
  quinaryButtonStyle: (theme: ThemeDescriptor, _disabled: boolean): ViewStyle => ({
    ...kindButtonStyle(theme, 'quinary'),
    borderWidth: 1,
    borderColor: theme.colors.buttons.quinary.borderColor,
  }),
  secondaryBlackButtonStyle: (theme: ThemeDescriptor, _disabled: boolean): ViewStyle =>
    kindButtonStyle(theme, 'secondaryBlack'),
  primaryTextStyle: (theme: ThemeDescriptor): TextStyle => kindTextStyle(theme, 'primary'),
  primaryWhiteTextStyle: (theme: ThemeDescriptor): TextStyle => kindTextStyle(theme, 'primaryWhite'),
  secondaryTextStyle: (theme: ThemeDescriptor): TextStyle => kindTextStyle(theme, 'secondary'),
  tertiaryTextStyle: (theme: ThemeDescriptor): TextStyle => kindTextStyle(theme, 'tertiary'),
  quaternaryTextStyle: (theme: ThemeDescriptor): TextStyle => kindTextStyle(theme, 'quaternary'),
  quinaryTextStyle: (theme: ThemeDescriptor): TextStyle => kindTextStyle(theme, 'quinary'),
  secondaryBlackTextStyle: (theme: ThemeDescriptor): TextStyle => kindTextStyle(theme, 'secondaryBlack'),
  hoveredText: (theme: ThemeDescriptor): TextStyle => ({ color: theme.colors.textButtons.primary.default }),
});

export function isButtonKind(value: unknown): value is ButtonKind {
  return BUTTON_KINDS.includes(value as ButtonKind);
}

/** The pressed colour of each kind. */
export const underlayColor = perTheme(
  (theme): Record<ButtonKind, string> =>
    Object.fromEntries(BUTTON_KINDS.map((kind) => [kind, theme.colors.buttons[kind].active])) as Record<
      ButtonKind,
      string
    >,
);

export default styles;
