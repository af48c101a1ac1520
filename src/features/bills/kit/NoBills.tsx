/*
 * Shows a themed card with a bills icon, a heading and a line of explanation for when there is
 * nothing to list. The caller supplies both texts as translation keys; the card reads its colours
 * from the current theme on each render and lays them over the static styles below.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/theme';
import { billingTestIDs } from '../billingTestIDs';

export interface NoBillsProps {
  /**
   * A translation key rather than finished text: it goes to OLText as i18nKey, and so does the
   * subtitle.
   */
  title: string;
  subtitle: string;
  /**
   * Values for the subtitle's placeholders; the title takes none. The capital L is part of the
   * prop's name, so callers must spell it that way.
   */
  subtitlePLaceholder?: readonly PlaceholderValue[];
  testID?: string;
}

/** The empty state of the bill list. */
export default function NoBills({ title, subtitle, subtitlePLaceholder = [], testID }: NoBillsProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.cardBackgroundColor, shadowColor: theme.colors.shadowColor },
      ]}
      testID={testID}
    >
      <Icon name="ic_bills" size={48} />
      <OLText
        i18nKey={title}
        accessibilityRole="header"
        style={[styles.title, { color: theme.colors.headerTitleColor }]}
        testKey={billingTestIDs.noBillsTitleText}
      />
      <OLText
        i18nKey={subtitle}
        placeHolders={subtitlePLaceholder}
        style={[styles.subtitle, { color: theme.colors.textColor }]}
        testKey={billingTestIDs.noBillsSubtitleText}
      />
    </View>
  );
}

/**
 * Colours are absent here because they depend on the theme at render time. The shadow offset,
 * opacity and radius act on iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    padding: 24,
    borderRadius: 6,
    alignItems: 'center',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
    elevation: 4,
  },
  title: { fontSize: 20, lineHeight: 26, marginTop: 16, textAlign: 'center' },
  subtitle: { fontSize: 16, lineHeight: 22, marginTop: 8, textAlign: 'center' },
});
