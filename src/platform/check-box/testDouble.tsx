import { Pressable } from 'react-native';
import type { NativeCheckBoxProps } from './types';

// A checkbox element that shows, as data attributes, the settings a real control would draw with.
export function NativeCheckBox({
  value = false,
  onValueChange,
  disabled,
  testID,
  style,
  ...settings
}: NativeCheckBoxProps) {
  const { tintColors, ...plain } = settings;
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      disabled={disabled}
      testID={testID}
      style={style}
      onPress={() => onValueChange?.(!value)}
      {...{
        // react-native-web turns dataSet entries into data-* attributes.
        dataSet: {
          ...Object.fromEntries(Object.entries(plain).map(([name, setting]) => [name, String(setting)])),
          tintColorsTrue: String(tintColors?.true),
          tintColorsFalse: String(tintColors?.false),
        },
      }}
    />
  );
}

export type { CheckBoxAnimation, NativeCheckBoxProps } from './types';
