import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Text, TextInput, View, type TextInputProps } from 'react-native';
import { textFieldPlatform } from '@/platform/text-field';
import { useTheme } from '@/ui-kit/theme';
import styles, { CONTROL_DEFAULTS } from './controlStyles';
import type { OutlinedTextFieldProps } from './controlTypes';

const { labelPadding: LABEL_PADDING } = CONTROL_DEFAULTS;

/**
 * Material-style outlined text field: the label rests inside the box and floats onto its top edge while the
 * field is focused or holds text.
 */
export default function OutlinedTextField({
  label,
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
  ref,
  ...inputProps
}: OutlinedTextFieldProps) {
  const theme = useTheme();
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // A value the autofill put in reaches the field without a change: the label floats for it all the same.
  const [autofilled, setAutofilled] = useState(false);
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const text = value ?? ownText;
  const inset = { ...CONTROL_DEFAULTS.inset, ...contentInset };

  // A search box keeps its label as a placeholder; any other field floats it while in use.
  const floated = !isSearchable && (focused || autofilled || text.length > 0);
  const labelShown = Boolean(label) && !(isSearchable && (isSearchItemExist || text.length > 0));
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
        setOwnText('');
      },
      isFocused: () => inputRef.current?.isFocused() ?? false,
    }),
    [],
  );

  const handleChangeText = useCallback(
    (next: string) => {
      setOwnText(next);
      onChangeText?.(next);
    },
    [onChangeText],
  );
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  const outlineColor = focused && editable ? tintColor : baseColor;
  const outlineWidth = !editable ? disabledLineWidth : focused ? activeLineWidth : lineWidth;
  const lineHeight = Math.round(fontSize * 1.25);
  const affixesShown = floated || !labelShown;

  return (
    <View style={[styles.container, containerStyle]}>
      {upperLabel ? (
        <Text
          // Leaves room for the label floated onto the box's edge.
          style={[styles.upperLabel, { color: baseColor, marginBottom: labelShown ? labelFontSize : LABEL_PADDING }]}
          aria-hidden={upperLabelAccessibilityHidden || undefined}
          importantForAccessibility={upperLabelAccessibilityHidden ? 'no-hide-descendants' : undefined}
        >
          {upperLabel}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          { borderColor: outlineColor, borderWidth: outlineWidth, paddingLeft: inset.left, paddingRight: inset.right },
          inputContainerStyle,
        ]}
      >
        <View style={[styles.inputRow, { paddingVertical: inset.input }]}>
          {prefix && affixesShown ? (
            <Text style={[styles.prefix, { fontSize, color: baseColor }]}>{prefix}</Text>
          ) : null}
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
            style={[styles.input, { fontSize, lineHeight, color: textColor }, style]}
          />
          {suffix && affixesShown ? (
            <Text style={[styles.suffix, { fontSize, color: baseColor }]}>{suffix}</Text>
          ) : null}
        </View>
        {labelShown ? (
          <Animated.Text
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            numberOfLines={1}
            allowFontScaling={inputProps.allowFontScaling}
            maxFontSizeMultiplier={inputProps.maxFontSizeMultiplier}
            style={[
              styles.label,
              {
                left: inset.left + inset.label - LABEL_PADDING,
                color: outlineColor,
                backgroundColor: floated ? theme.colors.backgroundColor : 'transparent',
                top: float.interpolate({ inputRange: [0, 1], outputRange: [inset.input, -labelFontSize * 0.7] }),
                fontSize: float.interpolate({ inputRange: [0, 1], outputRange: [fontSize, labelFontSize] }),
              },
              labelTextStyle,
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
      </View>
    </View>
  );
}
