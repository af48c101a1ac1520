import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLHeader, type OLHeaderProps } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';

export interface HeaderedScreenProps extends OLHeaderProps {
  testID?: string;
  children?: ReactNode;
}

/** A screen under the kit's header: the header floats over the screen, so the body starts below its height. */
export default function HeaderedScreen({ testID, children, ...headerProps }: HeaderedScreenProps) {
  const theme = useTheme();
  const [headerHeight, setHeaderHeight] = useState(0);
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundColor }]} testID={testID}>
      <OLHeader {...headerProps} onHeaderHeightChange={setHeaderHeight} />
      <View style={[styles.screen, { paddingTop: headerHeight }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
