import { Pressable, TextInput, View } from 'react-native';
import { codeCells, useInputFocus } from './cells';
export { useBlurOnFulfill } from './cells';
import type { CodeFieldProps } from './types';

export type { CodeFieldCell, CodeFieldProps, MaskSymbolProps } from './types';
export { Cursor, MaskSymbol } from './symbols';

// The input stays a plain text input for typing; each cell is a button that cuts the code back to it,
// as a press on a real cell does.
export function CodeField({
  value,
  onChangeText,
  cellCount,
  renderCell,
  rootStyle,
  ref,
  onFocus,
  onBlur,
  testID,
  ...input
}: CodeFieldProps) {
  const { isFocused, handlers } = useInputFocus(onFocus, onBlur);
  return (
    <View style={rootStyle}>
      {codeCells(value, cellCount, isFocused).map((cell) => (
        <Pressable
          key={cell.index}
          testID={`${testID}-cell-${cell.index}`}
          onPress={() => cell.index < value.length && onChangeText(value.slice(0, cell.index))}
        >
          {renderCell(cell)}
        </Pressable>
      ))}
      <TextInput
        {...input}
        testID={testID}
        ref={ref}
        value={value}
        maxLength={cellCount}
        onChangeText={(text) => onChangeText(text.slice(0, cellCount))}
        {...handlers}
      />
    </View>
  );
}
