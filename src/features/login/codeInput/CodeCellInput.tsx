/*
 * Turns one hidden text input into a row of masked code cells and tells the caller whether the
 * code is complete. Typed text goes through _onChangeText into the state, and the shown value
 * drives the cells, the mask and the blur on completion. An automatically read code takes the
 * place of the typed one on display. The parent can operate the input through the ref, where clear
 * resets both the native input and the state.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput,
  type TextStyle,
} from 'react-native';
import { translate } from '@/ui-kit/framework/translate';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import type { getThemeColors } from '@/core/themeResources/themeFunctions';
import { CodeField, Cursor, MaskSymbol, useBlurOnFulfill, type CodeFieldCell } from '@/platform/code-field';
import { OLText } from '@/ui-kit/components';
import { Colors } from '@/ui-kit/themeKit/colors/palette';

type ThemeColors = ReturnType<typeof getThemeColors>['colors'];

/** The invisible input's own operations plus `clear`, which also empties the cells. */
export type CodeCellInputHandle = TextInput & { clear(): void };

export interface CodeCellInputProps {
  codeLength?: number;
  colors: ThemeColors;
  isError?: boolean;
  codeInputTextStyle?: StyleProp<TextStyle>;
  onFulfill?: (code: string) => void;
  onDeletePress?: () => void;
  onFocus?: () => void;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Shown instead of the typed text while it is set.
   */
  autoFillCode?: string;
  ref?: Ref<CodeCellInputHandle | null>;
}

const MASK = '•';
const CELL_KEY = 'accessibility_label_login_code_input_cell';
const FILLED_CELL_KEY = 'accessibility_label_login_code_input_cell_bullet';
const EMPTY_CELL_KEY = 'accessibility_label_login_code_input_cell_empty';

/**
 * Stores the text first and then reports exactly one outcome: onFulfill for a full code, otherwise
 * onDeletePress. The latter fires on every incomplete change, so with six cells typing '12' calls
 * it just as deleting back to '12' does.
 */
export function _onChangeText(
  text: string,
  setValue: (text: string) => void,
  codeLength: number,
  onFulfill?: (code: string) => void,
  onDeletePress?: () => void,
): void {
  setValue(text);
  // The check for an empty text keeps a code length of 0 from counting as fulfilled.
  if (text !== '' && text.length === codeLength) onFulfill?.(text);
  else if (typeof onDeletePress === 'function') onDeletePress();
}

/**
 * Turns the 0-based cell index into a 1-based test ID, so index 0 ends in 1.
 */
export function smsAccessibilityLabel(index: number): string {
  return `${loginTestIDs.loginSmsCode}${index + 1}`;
}

/**
 * Up to five cells have a fixed size of 50. Longer codes share the window width: six cells in a
 * width of 375 give (375 - (7 * 8 + 56)) / 6, about 43.8. The width is read while rendering, so a
 * changed window counts from the next render.
 */
function cellSize(codeLength: number): number {
  if (codeLength <= 5) return 50;
  return (Dimensions.get('window').width - ((codeLength + 1) * 8 + 56)) / codeLength;
}

/**
 * Later entries override earlier ones, so their order is the priority. The error border beats
 * extraStyle, and focus beats the error colour, so a focused cell shows the tint even when isError
 * is set. On iOS the filled padding of 15 replaces the focused 12.5.
 */
export function getCellStyle(
  isError: boolean,
  isFocused: boolean,
  isFilled: boolean,
  colors: ThemeColors,
  size: number,
  extraStyle?: StyleProp<TextStyle>,
): TextStyle {
  return StyleSheet.flatten([
    {
      borderRadius: 6.2,
      color: colors.codeInputText,
      fontSize: 25,
      width: size,
      height: size,
      marginTop: 20,
      marginBottom: 30,
      marginHorizontal: 4,
      borderWidth: 1,
      borderColor: Colors.light_grey,
      textAlign: 'center',
      textAlignVertical: 'center',
      lineHeight: size,
    },
    extraStyle,
    isError && { borderColor: colors.loginTextInput.error },
    isFocused && { borderWidth: 2.1, borderColor: colors.loginTextInput.tintColor },
    isFocused && Platform.OS === 'ios' && { paddingTop: 12.5 },
    isFilled && Platform.OS === 'ios' && { paddingTop: 15 },
  ]);
}

/** A numeric code typed into one hidden input and shown masked, one cell per digit. */
export function CodeCellInput({
  codeLength = 4,
  colors,
  isError = false,
  codeInputTextStyle,
  onFulfill,
  onDeletePress,
  onFocus,
  autoFocus = true,
  keyboardType = 'number-pad',
  autoFillCode,
  ref,
}: CodeCellInputProps) {
  const [value, setValue] = useState('');
  // The ?? lets even an empty autoFillCode win; just null or undefined falls back to the typed
  // value.
  const shown = autoFillCode ?? value;
  // Watches the shown value, so a code filled in automatically can end the focus as well as a
  // typed one.
  const input = useBlurOnFulfill({ value: shown, cellCount: codeLength });
  const size = cellSize(codeLength);

  useImperativeHandle(ref, () => {
    const clear = () => {
      // Both steps are needed: this empties the native input, and the state update empties the
      // cells drawn from it.
      input.current?.clear();
      setValue('');
    };
    // Every other operation is the input's own, bound to it (DOM methods refuse another receiver).
    return new Proxy({} as CodeCellInputHandle, {
      // Looks the member up at the moment of access, so the handle follows whatever input is
      // mounted then. Without a mounted input, every name except clear gives undefined.
      get(_, name) {
        if (name === 'clear') return clear;
        const target = input.current as unknown as Record<string | symbol, unknown>;
        const member = target?.[name];
        return typeof member === 'function' ? (member as () => unknown).bind(target) : member;
      },
    });
  }, [input]);

  const renderCell = ({ index, symbol, isFocused }: CodeFieldCell) => {
    // An empty symbol marks an unfilled cell, which shows the cursor when it has the focus and
    // nothing otherwise.
    const isFilled = symbol !== '';
    // The label is built from the filled or empty state alone, which keeps the digit out of the
    // spoken text.
    const cellState = translate(isFilled ? FILLED_CELL_KEY : EMPTY_CELL_KEY);
    return (
      <OLText
        key={index}
        localize={false}
        style={getCellStyle(isError, isFocused, isFilled, colors, size, codeInputTextStyle)}
        accessibilityLabel={`${translate(CELL_KEY)} ,${cellState}`}
        testKey={smsAccessibilityLabel(index)}
      >
        {isFilled ? (
          <MaskSymbol maskSymbol={MASK} isLastFilledCell={index === shown.length - 1}>
            {symbol}
          </MaskSymbol>
        ) : isFocused ? (
          <Cursor />
        ) : null}
      </OLText>
    );
  };

  return (
    <CodeField
      ref={input}
      value={shown}
      onChangeText={(text) => _onChangeText(text, setValue, codeLength, onFulfill, onDeletePress)}
      cellCount={codeLength}
      renderCell={renderCell}
      secureTextEntry
      autoFocus={autoFocus}
      keyboardType={keyboardType}
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      accessibilityLabel={translate('accessibility_label_login_code_input')}
      testID={loginTestIDs.VerificationCodeInput}
      onFocus={onFocus}
    />
  );
}
