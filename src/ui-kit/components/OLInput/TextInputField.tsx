/*
 * Wraps OutlinedTextField with icons, a helper line, translation, theme colours, tracking and
 * spoken messages. Text keys are translated, colours fall back to the theme and icon sizes become
 * insets before they go down to the control. Typed text comes back up through handleChangeText,
 * first to the caller and then to tracking. The helper line feeds three places: the line on
 * screen, the accessibility hint and an effect that announces its changes. The style objects and
 * callbacks handed down are mostly memoised, because the control's own memoised styles depend on
 * their identity.
 */
import { useCallback, useEffect, useMemo, type MutableRefObject, type ReactNode } from 'react';
import { View } from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/themeKit';
import { useFirstRender } from '@/ui-kit/hooks/renderState';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/ui-kit/utils/fontScale';
import { useAnnouncer } from './announcer';
import OutlinedTextField from './OutlinedTextField';
import styles, { FIELD_DEFAULTS, getFieldThemeDefaults, getHelperTextStyle } from './styles';
import type { FieldRef, OutlinedTextFieldHandle, TextInputFieldProps } from './types';

const HINT_INTRO_KEY = 'accessibility_message_input_text_error_hint';
const ERROR_DISMISS_KEY = 'accessibility_message_input_text_error_dismiss';
/**
 * In milliseconds; it applies to a helper text that appears or changes, while the dismissal
 * message is sent with a delay of 0.
 */
const HELPER_ANNOUNCEMENT_DELAY = 100;
const NUMERIC_KEYBOARDS = new Set(['phone-pad', 'number-pad', 'decimal-pad']);
// Numeric keypads have no return key of their own.
const NUMERIC_RETURN_KEY = 'done' as const;

/**
 * One shared function, so a prop left out keeps the same identity on every render. As it is a
 * function, a field without onChangeText still has its changes tracked; only an explicit null or
 * other non-function turns that off.
 */
const doNothing = () => {};

/** Hands the text-field instance to each reference: a function is called, a reference record is filled. */
export function setUpRef(instance: OutlinedTextFieldHandle | null, parentRef: FieldRef, fieldRef: FieldRef): void {
  // The parent reference is served first. Both also get the null that React passes when the
  // control unmounts. Anything that is neither a function nor an object with a current property is
  // skipped, so an absent reference needs no check by the caller.
  for (const target of [parentRef, fieldRef]) {
    if (typeof target === 'function') target(instance);
    else if (target && typeof target === 'object' && 'current' in target) {
      (target as MutableRefObject<OutlinedTextFieldHandle | null>).current = instance;
    }
  }
}

interface HelperLineProps {
  customText: ReactNode;
  text: string | undefined;
  color: string | undefined;
  testID: string | undefined;
}

/**
 * Only a null or undefined customText gives way to the translated text. Any other value is
 * rendered as it is, so false leaves the line empty.
 */
function HelperLine({ customText, text, color, testID }: HelperLineProps) {
  return (
    <View style={styles.helperLine}>
      {customText ?? <OLText i18nKey={text} style={getHelperTextStyle(color)} testID={testID} />}
    </View>
  );
}

/** The kit's single-line text input: an outlined field with icons, a helper (error) line and announcements. */
function TextInputField({
  label,
  upperLabel,
  value,
  onChangeText = doNothing,
  prefix = null,
  suffix = null,
  isPreventingCopy = false,
  showLeftIcon = false,
  leftIconName,
  leftIconType = IconTypes.image,
  leftIconColor,
  leftIconSize = FIELD_DEFAULTS.iconSize,
  leftIconStyle,
  leftIconAccessibilityLabel,
  showRightIcon = false,
  rightIconName,
  rightIconType = IconTypes.image,
  rightIconColor,
  rightIconSize = FIELD_DEFAULTS.iconSize,
  rightIconStyle,
  rightIconContainerStyle,
  rightIconPress = doNothing,
  disableRightIconPress = false,
  rightIconAccessibilityLabel,
  rigthIconTestID,
  showHelperText = false,
  helperText,
  customHelperText,
  helperTextColor,
  helperTextTestID,
  helperAccessibilityLabel: _helperAccessibilityLabel,
  labelFontSize = FIELD_DEFAULTS.labelFontSize,
  fontSize = FIELD_DEFAULTS.fontSize,
  selectionColor = FIELD_DEFAULTS.selectionColor,
  tintColor,
  baseColor,
  textColor,
  labelTextStyle,
  containerStyle,
  textInputContainerStyle,
  inputContainerStyle: _inputContainerStyle,
  inputFieldTextStyle,
  contentInset,
  allowFontScaling: _allowFontScaling,
  containerAccessibilityLabel,
  inputAccessibilityLabel,
  testID,
  containerTestID,
  fieldRef,
  ref,
  accessibilityHint: _callerHint,
  ...controlProps
}: TextInputFieldProps) {
  const isFirstRender = useFirstRender();
  const themeDefaults = getFieldThemeDefaults(useTheme());
  // Also the fallback for the text colour further down, so a caller who sets only baseColor
  // recolours the typed text with it.
  const fieldBaseColor = baseColor ?? themeDefaults.baseColor;
  const announce = useAnnouncer();

  // The helper line as shown: a new text on a shown line is announced as much as the line appearing.
  const shownHelperText = showHelperText ? (helperText ?? '') : undefined;
  // undefined stands for a hidden line and an empty string for a shown line without text. Going
  // from undefined to "Invalid" announces "Invalid" after the delay; going back to undefined
  // announces the label with the dismissal text.
  useEffect(() => {
    // Without this return, a field mounted with its line hidden would announce the dismissal of an
    // error it never had.
    if (isFirstRender) return;
    if (shownHelperText !== undefined) announce(shownHelperText, HELPER_ANNOUNCEMENT_DELAY);
    else announce(`${translate(label)}, ${translate(ERROR_DISMISS_KEY)}`, 0);
    // Only a change of the helper line is announced; the label is read as it is at that change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownHelperText]);

  // When this callback changes, React calls the old one with null and the new one with the handle.
  // The memo keeps that from happening on each render, as long as the caller's own references stay
  // the same.
  const controlRef = useCallback(
    (instance: OutlinedTextFieldHandle | null) => setUpRef(instance, ref, fieldRef),
    [ref, fieldRef],
  );

  const tracksChanges = typeof onChangeText === 'function';
  // The caller comes first: if its handler throws, no event is tracked for that change.
  const trackedChangeText = useCallback(
    (text: string) => {
      onChangeText?.(text);
      // Only the field's id is reported: its text may be personal or secret.
      trackTelemoEvent(TELEMO_ELEMENTS.TEXT_INPUT, testID);
    },
    [onChangeText, testID],
  );
  // Without a handler the control still gets the changes itself and keeps its label right; they
  // just go no further.
  const handleChangeText = tracksChanges ? trackedChangeText : undefined;

  const rightInset = showRightIcon ? rightIconSize + FIELD_DEFAULTS.rightIconGap : undefined;
  const leftInset = showLeftIcon ? leftIconSize + FIELD_DEFAULTS.leftIconGap : undefined;
  // A side without an icon is left out instead of being set to undefined, because the control
  // spreads these insets over its defaults and an undefined entry would wipe the default.
  // contentInset comes last, so even a 0 from the caller beats the room computed for an icon.
  const insets = useMemo(
    () => ({
      input: FIELD_DEFAULTS.inputInset,
      label: FIELD_DEFAULTS.labelInset,
      ...(rightInset === undefined ? null : { right: rightInset }),
      ...(leftInset === undefined ? null : { left: leftInset }),
      ...contentInset,
    }),
    [rightInset, leftInset, contentInset],
  );
  // A caller's label style replaces that of the theme and is not merged with it. A new array on
  // each render would defeat the memoised label inside the control.
  const labelStyle = useMemo(
    () => [styles.labelText, labelTextStyle ?? themeDefaults.labelTextStyle],
    [labelTextStyle, themeDefaults],
  );
  const fieldStyle = useMemo(() => [styles.container, containerStyle], [containerStyle]);
  // An empty inputAccessibilityLabel is kept as it is; only null and undefined fall back to the
  // visible label.
  const accessibilityLabel = translate(inputAccessibilityLabel ?? label);
  // Built once for the two branches below, the button and the plain mark, of which at most one is
  // drawn.
  const rightIcon = (
    <Icon
      name={rightIconName}
      type={rightIconType}
      color={rightIconColor}
      size={rightIconSize}
      style={rightIconStyle}
    />
  );
  // Reads helperText even when customHelperText is on screen, so a caller with a custom line
  // should still pass the text to be read out.
  const accessibilityHint = showHelperText ? `${translate(HINT_INTRO_KEY)}, ${translate(helperText)}` : undefined;
  const keyboardType = controlProps.keyboardType;
  // Spread last on the control, so it beats a returnKeyType from the caller. Spreading null adds
  // nothing and leaves the caller's key in place for other keyboards.
  const returnKey = keyboardType && NUMERIC_KEYBOARDS.has(keyboardType) ? { returnKeyType: NUMERIC_RETURN_KEY } : null;

  // The order of props on the control decides who wins: those before controlProps are defaults a
  // caller can override, those after it are fixed here. The line widths are the same for resting,
  // focused and disabled, so focus changes the colour of the outline but not its thickness, and
  // the text does not shift.
  return (
    <View style={fieldStyle} accessibilityLabel={containerAccessibilityLabel} testID={containerTestID}>
      <View style={styles.fieldRow}>
        {showLeftIcon ? (
          <View style={styles.leftIconBox}>
            <Icon
              name={leftIconName}
              type={leftIconType}
              color={leftIconColor}
              size={leftIconSize}
              style={leftIconStyle}
              accessibilityLabel={leftIconAccessibilityLabel}
            />
          </View>
        ) : null}
        <OutlinedTextField
          isValid
          isSearchable={false}
          isSearchItemExist={false}
          {...controlProps}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          ref={controlRef}
          contentInset={insets}
          selectionColor={selectionColor}
          upperLabel={upperLabel ? translate(upperLabel) : undefined}
          label={label ? translate(label) : undefined}
          tintColor={tintColor ?? themeDefaults.tintColor}
          baseColor={fieldBaseColor}
          lineWidth={FIELD_DEFAULTS.lineWidth}
          activeLineWidth={FIELD_DEFAULTS.lineWidth}
          disabledLineWidth={FIELD_DEFAULTS.lineWidth}
          labelFontSize={labelFontSize}
          fontSize={fontSize}
          textColor={textColor ?? fieldBaseColor}
          labelTextStyle={labelStyle}
          suffix={suffix}
          prefix={prefix}
          value={value}
          onChangeText={handleChangeText}
          containerStyle={styles.control}
          inputContainerStyle={textInputContainerStyle}
          allowFontScaling
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={inputFieldTextStyle}
          isPreventingCopy={isPreventingCopy}
          upperLabelAccessibilityHidden
          {...returnKey}
        />
        {showRightIcon && !disableRightIconPress ? (
          <OLTouchableOpacity
            style={[styles.rightIconButton, rightIconContainerStyle]}
            onPress={rightIconPress}
            accessibilityLabel={rightIconAccessibilityLabel}
            testID={rigthIconTestID}
          >
            {rightIcon}
          </OLTouchableOpacity>
        ) : null}
        {/* An icon that takes no press only marks the field (an error, say, which the helper text spells out): no button. */}
        {showRightIcon && disableRightIconPress ? (
          <View
            style={[styles.rightIconButton, rightIconContainerStyle]}
            testID={rigthIconTestID}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            {rightIcon}
          </View>
        ) : null}
      </View>
      {showHelperText ? (
        <HelperLine
          customText={customHelperText}
          text={helperText}
          color={helperTextColor ?? themeDefaults.helperTextColor}
          testID={helperTextTestID}
        />
      ) : null}
    </View>
  );
}

export default TextInputField;
