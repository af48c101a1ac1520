import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LightThemeColors, Metrics, Types, useTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import { translator } from '@/ui-kit/framework/translator';
import { OLText } from './OLText';
import { trackedPress } from './trackedPress';

export interface OLButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Translation key of the label. */
  title: string;
  /** One of the kit's button types; primary when absent. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The button's test identifier is this followed by "Btn"; presses are tracked under it. */
  testKey?: string;
  allowFontScaling?: boolean;
}

interface ColourGroup {
  default?: string;
  active?: string;
  borderColor?: string;
}

// Groups of the colour roles are keyed by button type; a few types (the disabled ones) are a single colour.
function colourGroup(groups: unknown, type: string): ColourGroup {
  const entry = (groups as Record<string, ColourGroup | string | undefined>)[type];
  return typeof entry === 'string' ? { default: entry } : (entry ?? {});
}

function buttonColours(theme: ThemeDescriptor, type: string, disabled: boolean) {
  const key = disabled ? Types.DISABLED : type;
  const background = colourGroup(theme.colors.buttons, key);
  const known = background.default !== undefined;
  const fallback = colourGroup(theme.colors.buttons, Types.PRIMARY);
  return {
    background: known ? background : fallback,
    text: colourGroup(theme.colors.textButtons, known ? key : Types.PRIMARY).default,
  };
}

// Large enough for a finger and for a screen reader's touch exploration.
const MIN_TOUCH_HEIGHT = 48;

export function OLButton({
  title,
  type = Types.PRIMARY,
  style,
  textStyle,
  testKey,
  allowFontScaling,
  onPress,
  disabled,
  ...rest
}: OLButtonProps) {
  const theme = useTheme() ?? LightThemeColors;
  const colours = buttonColours(theme, type, Boolean(disabled));
  const { borderColor } = colours.background;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translator.translate(title)}
      accessibilityState={{ disabled: Boolean(disabled) }}
      {...rest}
      disabled={disabled}
      testID={testKey ? `${testKey}Btn` : undefined}
      onPress={trackedPress(onPress, 'button', testKey)}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: (pressed && colours.background.active) || colours.background.default,
          borderColor,
          borderWidth: borderColor ? 1 : 0,
        },
        style,
      ]}
    >
      <OLText
        i18nKey={title}
        allowFontScaling={allowFontScaling}
        style={[styles.label, { color: colours.text }, textStyle]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH_HEIGHT,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.section,
    paddingVertical: Metrics.smallMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
