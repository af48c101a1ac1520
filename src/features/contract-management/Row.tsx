import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

export interface RowProps {
  /** The first row has no line below: the row under it draws the line between them. */
  isFirstRow?: boolean;
  /** Accepted from callers; the row follows the current theme. */
  theme?: ThemeDescriptor;
  children?: ReactNode;
}

export const RowStyles = {
  lines: (theme: ThemeDescriptor, isFirstRow: boolean) => ({
    borderColor: theme.colors.borderColorThree,
    borderTopWidth: 1,
    borderBottomWidth: isFirstRow ? 0 : 1,
  }),
  ...StyleSheet.create({
    row: { height: 48, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  }),
};

/** A framed line of the add-on details: a label beside its value, between rules. */
export default function Row({ isFirstRow = false, children }: RowProps) {
  const theme = useTheme();
  return (
    <View
      style={[RowStyles.row, RowStyles.lines(theme, isFirstRow)]}
      testID={testID(addOnsTestIDs.AddOnDetailsExpirationContainer)}
    >
      {children}
    </View>
  );
}
