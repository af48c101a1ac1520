import type { ThemeDescriptor } from '@/ui-kit/themeKit';

interface ColourProps {
  showVoucherTopupInlineError?: boolean;
  baseColor?: string;
  tintColor?: string;
  textColor?: string;
  selectionColor?: string;
  helperTextColor?: string;
}

/** The field's colours: the error colours while the inline error shows, else the caller's, else the theme's. */
export function fieldColours(theme: ThemeDescriptor, props: ColourProps) {
  const { default: normal, error } = theme.colors.textInput;
  const hasError = Boolean(props.showVoucherTopupInlineError);
  return {
    baseColor: hasError ? error.baseColor : (props.baseColor ?? normal.baseColor),
    tintColor: hasError ? error.baseColor : (props.tintColor ?? normal.tintColor),
    textColor: props.textColor ?? theme.colors.textColor,
    selectionColor: props.selectionColor ?? normal.selectionColor,
    helperTextColor: props.helperTextColor ?? error.helperText,
  };
}
