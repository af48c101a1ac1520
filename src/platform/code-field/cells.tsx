import { useEffect, useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import type { CodeFieldCell } from './types';

export function codeCells(value: string, cellCount: number, isFocused: boolean): CodeFieldCell[] {
  return Array.from({ length: cellCount }, (_, index) => ({
    index,
    symbol: value[index] ?? '',
    isFocused: isFocused && index === Math.min(value.length, cellCount - 1) && value.length < cellCount,
  }));
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** Whether the input has focus, kept beside the caller's own focus and blur handlers. */
export function useInputFocus(onFocus: TextInputProps['onFocus'], onBlur: TextInputProps['onBlur']) {
  const [isFocused, setIsFocused] = useState(false);
  return {
    isFocused,
    handlers: {
      onFocus: (event: FocusEvent) => {
        setIsFocused(true);
        onFocus?.(event);
      },
      onBlur: (event: BlurEvent) => {
        setIsFocused(false);
        onBlur?.(event);
      },
    },
  };
}

/** The input's handle, which gives up the focus (and with it the keyboard) once the code fills every cell. */
export function useBlurOnFulfill({ value, cellCount }: { value: string; cellCount: number }) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (value.length === cellCount) input.current?.blur();
  }, [value, cellCount]);
  return input;
}
