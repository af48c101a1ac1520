/*
 * Draws the native check box with square, unanimated defaults coloured from the current theme.
 * Caller props are spread after those defaults and replace them, while the test id comes last and
 * stays fixed.
 */
import { NativeCheckBox, type NativeCheckBoxProps } from '@/platform/check-box';
import { useTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import styles from './styles';

export type CheckBoxProps = NativeCheckBoxProps;

/** The kit's check box: the owner passes the checked state and handles its changes. */
export default function CheckBox({ style, ...controlProps }: CheckBoxProps) {
  const theme = useTheme();
  // A theme without check-box colours leaves all three undefined instead of failing here.
  const { background, mark, border } = theme.colors.checkBox ?? {};
  return (
    <NativeCheckBox
      boxType="square"
      style={[styles.container, style]}
      onAnimationType="bounce"
      offAnimationType="bounce"
      onFillColor={background}
      onTintColor={background}
      onCheckColor={mark}
      tintColors={{ true: background, false: border }}
      tintColor={border}
      animationDuration={0}
      lineWidth={1}
      {...controlProps}
      testID={kitTestIDs.nativeCheckBox}
    />
  );
}
