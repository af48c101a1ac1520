/*
 * Renders a plain string as small text that is shown as written, without a content lookup.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { useTheme } from '@/ui-kit/themeKit';

export interface NoteProps {
  children: string;
  testID?: string;
  /**
   * Applied last, so it can override the size and the theme colour.
   */
  style?: StyleProp<TextStyle>;
}

/** A status line under a demo, in the theme's subtitle colour. */
export function Note({ children, testID, style }: NoteProps) {
  const theme = useTheme();
  return (
    <OLText localize={false} style={[styles.note, { color: theme.colors.subtitle }, style]} testID={testID}>
      {children}
    </OLText>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14 },
});
