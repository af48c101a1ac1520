/*
 * Draws a centred title and subtitle from translation keys, coloured by the theme that withTheme
 * supplies. The caller's styles come last in each style array, so they override both the theme
 * colour and the base style.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { testID } from '@/core/test-ids';
import { OLText } from '@/ui-kit/components';
import { Fonts, LightThemeColors, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';

export interface NoBillsProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Values for the placeholders in the subtitle's translated text; the title takes none.
   */
  subtitlePLaceholder?: string[];
  theme?: ThemeDescriptor;
}

/** The bill list's empty state: a title and a subtitle, centred. */
function NoBills({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  subtitlePLaceholder,
  theme = LightThemeColors,
}: NoBillsProps) {
  // The light theme stands in when theme is undefined, so colors can be read without a check.
  const { colors } = theme;
  return (
    <View style={styles.view} testID={testID(billingTestIDs.NoBillsView)}>
      <OLText
        i18nKey={title}
        style={[styles.title, { color: colors.textColor }, titleStyle]}
        testKey={testID(billingTestIDs.noBillsTitleText)}
      />
      <OLText
        i18nKey={subtitle}
        placeHolders={subtitlePLaceholder}
        style={[styles.subtitle, { color: colors.errorMessageColor }, subtitleStyle]}
        testKey={testID(billingTestIDs.noBillsSubtitleText)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { textAlign: 'center', fontSize: 20, lineHeight: 26, ...Fonts.type.bold },
  subtitle: { textAlign: 'center', fontSize: 15, lineHeight: 20, fontFamily: Fonts.type.OrlenaLt },
});

/**
 * The unwrapped function is not exported, so importers get the themed component.
 */
export default withTheme(NoBills);
