/*
 * Draws the phone's name above one line of text with the upfront and the monthly price, each
 * followed by its label. Nothing is formatted or added up here: name and prices arrive as ready
 * texts and skip translation with `localize={false}`, while the two labels are text keys.
 */
import { StyleSheet, View } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { Fonts } from '@/ui-kit/themeKit';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface DeviceUpgradeHeaderProps {
  phoneName?: string;
  /** Ready price texts, amount and currency. */
  upfront?: string;
  recurring?: string;
  /** Accepted: the price texts come ready, written with these digits, so no fraction is cut again. */
  minimumFractionDigits?: number;
}

/** The chosen phone with its upfront and its monthly price. */
export default function DeviceUpgradeHeader({ phoneName, upfront, recurring }: DeviceUpgradeHeaderProps) {
  // Figures, labels and the gap are nested in one text, so they flow as one line. The text of
  // three spaces keeps the upfront label apart from the monthly figure.
  return (
    <View testID={deviceUpgradeTestIDs.DeviceUpgradeSubHeaderContainer}>
      <OLText
        i18nKey={phoneName}
        localize={false}
        style={styles.phoneName}
        testKey={deviceUpgradeTestIDs.DeviceUpgradeHeaderPhoneName}
      />
      <OLText style={styles.prices}>
        <OLText
          i18nKey={upfront}
          localize={false}
          style={styles.value}
          testKey={deviceUpgradeTestIDs.DeviceUpgradeUpfrontValue}
        />
        <OLText
          i18nKey="device_upgrade_header_upfront_price_text"
          style={styles.label}
          testKey={deviceUpgradeTestIDs.DeviceUpgradeUpfrontTitle}
        />
        <OLText i18nKey="   " localize={false} />
        <OLText
          i18nKey={recurring}
          localize={false}
          style={styles.value}
          testKey={deviceUpgradeTestIDs.DeviceUpgradeMonthlyValue}
        />
        <OLText
          i18nKey="device_upgrade_header_recuring_price_text_monthly"
          style={styles.label}
          testKey={deviceUpgradeTestIDs.DeviceUpgradeMonthlyTitle}
        />
      </OLText>
    </View>
  );
}

/**
 * In `value` the size and line height stand after the spread font, so they win over any the font
 * entry brings.
 */
const styles = StyleSheet.create({
  phoneName: { fontFamily: Fonts.type.OrlenaLt, fontSize: 25, lineHeight: 30 },
  prices: { marginTop: 4 },
  value: { ...Fonts.type.bold, fontSize: 25, lineHeight: 32 },
  label: { fontSize: 18.7 },
});
