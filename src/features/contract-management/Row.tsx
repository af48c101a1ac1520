import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LightThemeColors, type ThemeDescriptor } from '@/ui-kit/theme';

export interface RowProps {
  isFirstRow?: boolean;
  theme?: ThemeDescriptor;
  children?: ReactNode;
}

/** One line of an add-on or contract detail card; rows after the first are set off by a rule. */
export default function Row({ isFirstRow = false, theme = LightThemeColors, children }: RowProps) {
  return (
    <View style={[styles.row, !isFirstRow && { borderTopWidth: 1, borderTopColor: theme.colors.borderColorThree }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
});
