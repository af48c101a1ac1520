import { StyleSheet, View } from 'react-native';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';
import { OLButton, OLText } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';
import { raisedDeviceCard } from './raisedDeviceCard';

export interface NoDeviceCardProps {
  /** The choice of a new device; without it the card only tells. */
  onPressUpgradenow?: () => void;
}

/** The devices tab of a contract without a device of the operator: it says so, and offers a new one. */
export default function NoDeviceCard({ onPressUpgradenow }: NoDeviceCardProps) {
  const theme = useTheme();
  return (
    <View style={[styles.card, raisedDeviceCard(theme)]} testID={deviceUpgradeTestIDs.DevicesNoDeviceCard}>
      <OLText i18nKey="my_device_none" style={[styles.text, { color: theme.colors.textColor }]} />
      {onPressUpgradenow ? (
        <OLButton
          title="my_device_upgrade_button"
          type={Types.PRIMARY}
          onPress={onPressUpgradenow}
          style={styles.upgrade}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 16, marginBottom: 20 },
  text: { fontSize: 16, lineHeight: 22 },
  upgrade: { marginTop: 16 },
});
