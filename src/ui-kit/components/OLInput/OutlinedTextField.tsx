import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { Animated, StyleSheet, Text, TextInput, View, type TextInputProps, type TextProps } from 'react-native';
import { textFieldPlatform } from '@/platform/text-field';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import styles, { CONTROL_DEFAULTS } from './controlStyles';
import type { OutlinedTextFieldProps } from './controlTypes';

const { labelPadding: LABEL_PADDING } = CONTROL_DEFAULTS;

interface FloatingLabelProps {
  label?: string;
  labelProps?: TextProps;
  style: ComponentProps<typeof Animated.Text>['style'];
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
}

// Animated text is costly to render: the label renders only when its text or look changes, not on every key.
const FloatingLabel = memo(function FloatingLabel({ label, labelProps, ...textProps }: FloatingLabelProps) {
  return (
    <Animated.Text
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      numberOfLines={1}
      {...textProps}
      {...labelProps}
    >
      {label}
    </Animated.Text>
  );
});

/**
 * What lies behind the label: while floated it cuts the outline with the colour of the surface under the field, the
 * raised surface of cards and sheets unless the field names another.
 */
export function floatedLabelBackground(theme: ThemeDescriptor, floated: boolean, surfaceColor?: string): string {
  if (!floated) return 'transparent';
  return surfaceColor ?? theme.colors.cardBackgroundColor;
}

/**
 * Material-style outlined text field: the label rests inside the box and floats onto its top edge while the
 * field is focused or holds text.
 */
export default function OutlinedTextField({
  label,
  labelProps,
  upperLabel,
  upperLabelAccessibilityHidden = false,
  contentInset,
  tintColor = CONTROL_DEFAULTS.tintColor,
  baseColor = CONTROL_DEFAULTS.baseColor,
  textColor = CONTROL_DEFAULTS.textColor,
  lineWidth = CONTROL_DEFAULTS.lineWidth,
  activeLineWidth = CONTROL_DEFAULTS.activeLineWidth,
  disabledLineWidth = CONTROL_DEFAULTS.disabledLineWidth,
  labelFontSize = CONTROL_DEFAULTS.labelFontSize,
  fontSize = CONTROL_DEFAULTS.fontSize,
  labelTextStyle,
  containerStyle,
  inputContainerStyle,
  style,
  prefix,
  suffix,
  isValid = true,
  isSearchable = false,
  isSearchItemExist = false,
  isPreventingCopy = false,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  editable = true,
  surfaceColor,
  ref,
  ...inputProps
}: OutlinedTextFieldProps) {
  const theme = useTheme();
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // A value the autofill put in reaches the field without a change: the label floats for it all the same.
  const [autofilled, setAutofilled] = useState(false);
  // Of its own text the field keeps only whether there is any: typing on draws nothing until it is emptied.
  const [ownHasText, setOwnHasText] = useState(Boolean(defaultValue));
  const hasText = value === undefined ? ownHasText : value.length > 0;
  const inset = useMemo(() => ({ ...CONTROL_DEFAULTS.inset, ...contentInset }), [contentInset]);

  // A search box keeps its label as a placeholder; any other field floats it while in use.
  const floated = !isSearchable && (focused || autofilled || hasText);
  const labelShown = Boolean(label) && !(isSearchable && (isSearchItemExist || hasText));
  const float = useRef(new Animated.Value(floated ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(float, {
      toValue: floated ? 1 : 0,
      duration: CONTROL_DEFAULTS.labelAnimationMs,
      useNativeDriver: false,
    }).start();
  }, [float, floated]);

  useEffect(() => textFieldPlatform.watchAutofill(inputRef.current, setAutofilled), []);

  useEffect(() => {
    if (!isPreventingCopy) return undefined;
    return textFieldPlatform.preventCopy(inputRef.current);
  }, [isPreventingCopy]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      clear: () => {
        inputRef.current?.clear();
        setOwnHasText(false);
      },
      setText: (text: string) => {
        textFieldPlatform.setText(inputRef.current, text);
        setOwnHasText(text.length > 0);
      },
      isFocused: () => inputRef.current?.isFocused() ?? false,
    }),
    [],
  );

  const handleChangeText = useCallback(
    (next: string) => {
      // A field given its value keeps no text of its own.
      if (value === undefined) setOwnHasText(next.length > 0);
      onChangeText?.(next);
    },
    [value, onChangeText],
  );
  const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const outlineColor = focused && editable ? tintColor : baseColor;
  const outlineWidth = !editable ? disabledLineWidth : focused ? activeLineWidth : lineWidth;
  const lineHeight = Math.round(fontSize * 1.25);
  const affixesShown = floated || !labelShown;
  const labelBackground = floatedLabelBackground(theme, floated, surfaceColor);

  // The styles, the animated label's above all, stay the same objects from key to key: a new animated style has
  // the label's animation bindings taken down and set up again.
  // Without a caption above it the box is the field itself, and the row of prefix, input and suffix: every view less
  // is one less to draw again on each key.
  const boxStyle = useMemo(
    () => [
      upperLabel ? null : [styles.container, containerStyle],
      styles.box,
      {
        borderColor: outlineColor,
        borderWidth: outlineWidth,
        paddingLeft: inset.left,
        paddingRight: inset.right,
        paddingVertical: inset.input,
      },
      inputContainerStyle,
    ],
    [upperLabel, containerStyle, outlineColor, outlineWidth, inset.left, inset.right, inset.input, inputContainerStyle],
  );
  const fieldStyle = useMemo(() => [styles.container, containerStyle], [containerStyle]);
  const inputStyle = useMemo(
    () => [styles.input, { fontSize, lineHeight, color: textColor }, style],
    [fontSize, lineHeight, textColor, style],
  );
  // The label lies at once where it comes to rest and moves there by a transform alone: a frame of the move changes
  // no layout, where moving and resizing the text itself laid the screen out again on every frame. A size or place
  // the caller's label style fixes stays as it is.
  const fixedLabel = useMemo(() => StyleSheet.flatten(labelTextStyle) ?? {}, [labelTextStyle]);
  const [insideTop, floatedTop] = fixedLabel.top === undefined ? [inset.input, -labelFontSize * 0.7] : [0, 0];
  const insideFontSize = fixedLabel.fontSize ?? fontSize;
  const floatedFontSize = fixedLabel.fontSize ?? labelFontSize;
  const restingTop = floated ? floatedTop : insideTop;
  const restingFontSize = floated ? floatedFontSize : insideFontSize;
  const labelStyle = useMemo(
    () => [
      styles.label,
      {
        left: inset.left + inset.label - LABEL_PADDING,
        color: outlineColor,
        backgroundColor: labelBackground,
        top: restingTop,
        fontSize: restingFontSize,
        transformOrigin: 'left top',
        transform: [
          {
            translateY: float.interpolate({
              inputRange: [0, 1],
              outputRange: [insideTop - restingTop, floatedTop - restingTop],
            }),
          },
          {
            scale: float.interpolate({
              inputRange: [0, 1],
              outputRange: [insideFontSize / restingFontSize, floatedFontSize / restingFontSize],
            }),
          },
        ],
      },
      labelTextStyle,
    ],
    [
      inset.left,
      inset.label,
      outlineColor,
      labelBackground,
      restingTop,
      restingFontSize,
      insideTop,
      floatedTop,
      insideFontSize,
      floatedFontSize,
      float,
      labelTextStyle,
    ],
  );

  const box = (
    <View style={boxStyle}>
      {prefix && affixesShown ? <Text style={[styles.prefix, { fontSize, color: baseColor }]}>{prefix}</Text> : null}
      <TextInput
        {...inputProps}
        ref={inputRef}
        value={value}
        defaultValue={defaultValue}
        editable={editable}
        contextMenuHidden={isPreventingCopy || inputProps.contextMenuHidden}
        aria-invalid={!isValid || undefined}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={inputStyle}
      />
      {suffix && affixesShown ? <Text style={[styles.suffix, { fontSize, color: baseColor }]}>{suffix}</Text> : null}
      {labelShown ? (
        <FloatingLabel
          label={label}
          labelProps={labelProps}
          style={labelStyle}
          allowFontScaling={inputProps.allowFontScaling}
          maxFontSizeMultiplier={inputProps.maxFontSizeMultiplier}
        />
      ) : null}
    </View>
  );
  if (!upperLabel) return box;
  return (
    <View style={fieldStyle}>
      <Text
        // Leaves room for the label floated onto the box's edge.
        style={[styles.upperLabel, { color: baseColor, marginBottom: labelShown ? labelFontSize : LABEL_PADDING }]}
        aria-hidden={upperLabelAccessibilityHidden || undefined}
        importantForAccessibility={upperLabelAccessibilityHidden ? 'no-hide-descendants' : undefined}
      >
        {upperLabel}
      </Text>
      {box}
    </View>
  );
}
