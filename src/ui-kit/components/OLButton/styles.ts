import type { TextStyle, ViewStyle } from 'react-native';
import { Colors, Metrics, type ThemeDescriptor } from '@/ui-kit/theme';
import { getFontScale } from '@/ui-kit/utils/fontScale';
import type { ButtonKind } from './types';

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

const styles = {
  buttonStyle: { flexDirection: 'row', paddingHorizontal: Metrics.baseMargin } satisfies ViewStyle,
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 } satisfies ViewStyle,
  hoveredButton: { borderWidth: 0 } satisfies ViewStyle,
  hoveredText: (theme: ThemeDescriptor): TextStyle => ({ color: theme.colors.textButtons.primary.default }),

  primaryButtonStyle: ((theme, disabled) => ({
    ...kindButtonStyle(theme, 'primary'),
    ...(disabled ? disabledLook(true) : null),
  })) satisfies ButtonStyleEntry,
  primaryWhiteButtonStyle: ((theme) => kindButtonStyle(theme, 'primaryWhite')) satisfies ButtonStyleEntry,
  secondaryButtonStyle: ((theme, disabled) => ({
    ...kindButtonStyle(theme, 'secondary'),
    borderWidth: 2,
    borderColor: theme.colors.buttons.secondary.borderColor,
    ...disabledLook(disabled),
  })) satisfies ButtonStyleEntry,
  // The tertiary border is the same in every theme.
  tertiaryButtonStyle: ((theme) => ({
    ...kindButtonStyle(theme, 'tertiary'),
    borderWidth: 1,
    borderColor: Colors.lightGrayTwo,
  })) satisfies ButtonStyleEntry,
  quaternaryButtonStyle: ((theme) => ({
    ...kindButtonStyle(theme, 'quaternary'),
    borderWidth: 1,
    borderColor: theme.colors.buttons.quaternary.borderColor,
  })) satisfies ButtonStyleEntry,
  quinaryButtonStyle: ((theme) => ({
    ...kindButtonStyle(theme, 'quinary'),
    borderWidth: 1,
    borderColor: theme.colors.buttons.quinary.borderColor,
  })) satisfies ButtonStyleEntry,
  secondaryBlackButtonStyle: ((theme) => kindButtonStyle(theme, 'secondaryBlack')) satisfies ButtonStyleEntry,

  primaryTextStyle: ((theme) => kindTextStyle(theme, 'primary')) satisfies TextStyleEntry,
  primaryWhiteTextStyle: ((theme) => kindTextStyle(theme, 'primaryWhite')) satisfies TextStyleEntry,
  secondaryTextStyle: ((theme) => kindTextStyle(theme, 'secondary')) satisfies TextStyleEntry,
  tertiaryTextStyle: ((theme) => kindTextStyle(theme, 'tertiary')) satisfies TextStyleEntry,
  quaternaryTextStyle: ((theme) => kindTextStyle(theme, 'quaternary')) satisfies TextStyleEntry,
  quinaryTextStyle: ((theme) => kindTextStyle(theme, 'quinary')) satisfies TextStyleEntry,
  secondaryBlackTextStyle: ((theme) => kindTextStyle(theme, 'secondaryBlack')) satisfies TextStyleEntry,
};

export const BUTTON_KINDS: readonly ButtonKind[] = [
  'primary',
  'primaryWhite',
  'secondary',
  'tertiary',
  'quaternary',
  'quinary',
  'secondaryBlack',
];

export function isButtonKind(value: unknown): value is ButtonKind {
  return BUTTON_KINDS.includes(value as ButtonKind);
}

/** The pressed colour of each kind. */
export function underlayColor(theme: ThemeDescriptor): Record<ButtonKind, string> {
  const { buttons } = theme.colors;
  return Object.fromEntries(BUTTON_KINDS.map((kind) => [kind, buttons[kind].active])) as Record<ButtonKind, string>;
}

export function kindButtonStyleEntry(kind: ButtonKind): ButtonStyleEntry {
  return styles[`${kind}ButtonStyle`];
}

export function kindTextStyleEntry(kind: ButtonKind): TextStyleEntry {
  return styles[`${kind}TextStyle`];
}

export default styles;
