import { StyleSheet, View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { OLText } from '@/ui-kit/components';
import { Fonts } from '@/ui-kit/theme';

export interface DeviceUpgradeHeaderProps {
  phoneName?: string;
  /** Ready price texts, amount and currency. */
  upfront?: string;
  recurring?: string;
}

/** The chosen phone with its upfront and its monthly price. */
export default function DeviceUpgradeHeader({ phoneName, upfront, recurring }: DeviceUpgradeHeaderProps) {
  return (
    <View testID={appTestIDs.DeviceUpgradeSubHeaderContainer}>
      <OLText
        i18nKey={phoneName}
        localize={false}
        style={styles.phoneName}
        testKey={appTestIDs.DeviceUpgradeHeaderPhoneName}
      />
      <OLText style={styles.prices}>
        <OLText
          i18nKey={upfront}
          localize={false}
          style={styles.value}
          testKey={appTestIDs.DeviceUpgradeUpfrontValue}
        />
        <OLText
          i18nKey="device_upgrade_header_upfront_price_text"
          style={styles.label}
          testKey={appTestIDs.DeviceUpgradeUpfrontTitle}
        />
        <OLText i18nKey="   " localize={false} />
        <OLText
          i18nKey={recurring}
          localize={false}
          style={styles.value}
          testKey={appTestIDs.DeviceUpgradeMonthlyValue}
        />
        <OLText
          i18nKey="device_upgrade_header_recuring_price_text_monthly"
          style={styles.label}
          testKey={appTestIDs.DeviceUpgradeMonthlyTitle}
        />
      </OLText>
    </View>
  );
}

const styles = StyleSheet.create({
  phoneName: { fontFamily: Fonts.type.OrlenaLt, fontSize: 25, lineHeight: 30 },
  prices: { marginTop: 4 },
  value: { ...Fonts.type.bold, fontSize: 25, lineHeight: 32 },
  label: { fontSize: 18.7 },
});
