import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Metrics, perTheme, perThemeAndKey, type ThemeDescriptor } from '@/ui-kit/theme';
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

type ButtonStyleEntry = (theme: ThemeDescriptor, disabled: boolean) => ViewStyle;
type TextStyleEntry = (theme: ThemeDescriptor) => TextStyle;

const layout = StyleSheet.create({
  buttonStyle: { flexDirection: 'row', paddingHorizontal: Metrics.baseMargin },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  hoveredButton: { borderWidth: 0 },
});

const kindButtonLooks: Record<ButtonKind, ButtonStyleEntry> = {
  primary: (theme, disabled) => ({
    ...kindButtonStyle(theme, 'primary'),
    ...(disabled ? disabledLook(true) : null),
  }),
  primaryWhite: (theme) => kindButtonStyle(theme, 'primaryWhite'),
  secondary: (theme, disabled) => ({
    ...kindButtonStyle(theme, 'secondary'),
    borderWidth: 2,
    borderColor: theme.colors.buttons.secondary.borderColor,
    ...disabledLook(disabled),
  }),
  // The tertiary border is the same in every theme.
  tertiary: (theme) => ({
    ...kindButtonStyle(theme, 'tertiary'),
    borderWidth: 1,
    borderColor: Colors.lightGrayTwo,
  }),
  quaternary: (theme) => ({
    ...kindButtonStyle(theme, 'quaternary'),
    borderWidth: 1,
    borderColor: theme.colors.buttons.quaternary.borderColor,
  }),
  quinary: (theme) => ({
    ...kindButtonStyle(theme, 'quinary'),
    borderWidth: 1,
    borderColor: theme.colors.buttons.quinary.borderColor,
  }),
  secondaryBlack: (theme) => kindButtonStyle(theme, 'secondaryBlack'),
};

// Every look is registered once per theme (and height and disabled state): on the web a registered style is a
// shared class, where a plain record would be written into the style attribute of every button.
const registeredButtonLook = perThemeAndKey<ViewStyle>();
const registeredTextLooks = perTheme((theme) =>
  StyleSheet.create(
    Object.fromEntries(BUTTON_KINDS.map((kind) => [kind, kindTextStyle(theme, kind)])) as Record<ButtonKind, TextStyle>,
  ),
);
const registeredHoveredText = perTheme(
  (theme) => StyleSheet.create({ text: { color: theme.colors.textButtons.primary.default } }).text,
);

// The helpers join the sheet itself: spreading it would compile each of its styles as the module loads.
const styles = Object.assign(layout, { hoveredText: registeredHoveredText });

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

export function kindButtonStyleEntry(kind: ButtonKind): ButtonStyleEntry {
  return (theme, disabled) =>
    registeredButtonLook(
      theme,
      `${kind}|${getButtonHeight()}|${disabled}`,
      () => StyleSheet.create({ look: kindButtonLooks[kind](theme, disabled) }).look,
    );
}

export function kindTextStyleEntry(kind: ButtonKind): TextStyleEntry {
  return (theme) => registeredTextLooks(theme)[kind];
}

export default styles;
