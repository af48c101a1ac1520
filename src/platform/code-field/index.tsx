import { Fragment, useRef } from 'react';
import { StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { codeCells, useInputFocus } from './cells';
export { useBlurOnFulfill } from './cells';
import type { CodeFieldProps } from './types';

export type { CodeFieldCell, CodeFieldProps, MaskSymbolProps } from './types';
export { Cursor, MaskSymbol } from './symbols';

interface CellFrame {
  x: number;
  width: number;
}

/**
 * The cells are drawn under a transparent input that takes every key and click; a click on a cell cuts the code
 * back to the cells before it, so a wrong digit can be retyped from there.
 */
export function CodeField({
  value,
  onChangeText,
  cellCount,
  renderCell,
  rootStyle,
  ref,
  onFocus,
  onBlur,
  style,
  ...input
}: CodeFieldProps) {
  const frames = useRef<CellFrame[]>([]);
  const { isFocused, handlers } = useInputFocus(onFocus, onBlur);
  const onCellLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    frames.current[index] = { x, width };
  };
  const clearFromPressedCell = (event: { nativeEvent: { offsetX?: number } }) => {
    const x = event.nativeEvent.offsetX;
    if (typeof x !== 'number') return;
    const index = frames.current.findIndex((frame) => frame && x >= frame.x && x <= frame.x + frame.width);
    if (index >= 0 && index < value.length) onChangeText(value.slice(0, index));
  };
  return (
    <View style={[styles.root, rootStyle]}>
      {codeCells(value, cellCount, isFocused).map((cell) => (
        <View key={cell.index} onLayout={onCellLayout(cell.index)}>
          <Fragment>{renderCell(cell)}</Fragment>
        </View>
      ))}
      <TextInput
        {...input}
        {...{ onClick: clearFromPressedCell }}
        ref={ref}
        value={value}
        maxLength={cellCount}
        onChangeText={(text) => onChangeText(text.slice(0, cellCount))}
        {...handlers}
        caretHidden
        style={[StyleSheet.absoluteFill, styles.input, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', justifyContent: 'center' },
  // Transparent, not hidden: it must still take focus, keys and clicks.
  input: { opacity: 0.011, color: 'transparent', fontSize: 1 },
});
