import { StyleSheet } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { Metrics, useTheme } from '@/ui-kit/themeKit';

/** The caption above a demo of the kit page, in the theme's subtitle colour. */
export function Caption({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <OLText localize={false} style={[styles.caption, { color: theme.colors.subtitle }]}>
      {children}
    </OLText>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, marginTop: Metrics.baseMargin },
});
