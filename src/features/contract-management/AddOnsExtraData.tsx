import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';

export interface ExtraDataEntry {
  icon?: string;
  label?: string;
  amount?: string | number;
  unit?: string;
}

export interface AddOnsExtraDataProps {
  isExpanded: boolean;
  showMoreData?: readonly ExtraDataEntry[];
  showMoreDataStyles?: { iconSize?: number };
  images?: Readonly<Record<string, unknown>>;
}

const DEFAULT_ICON_SIZE = 25;

/** The extra rows under an expanded add-on description: an icon, a label and an amount each. */
export default function AddOnsExtraData({
  isExpanded,
  showMoreData,
  showMoreDataStyles,
  images = {},
}: AddOnsExtraDataProps) {
  if (!isExpanded || !showMoreData?.length) return null;
  const size = showMoreDataStyles?.iconSize ?? DEFAULT_ICON_SIZE;
  return (
    <View style={styles.list}>
      {showMoreData.map((entry, index) => (
        <View key={`${entry.label ?? ''}-${index}`} style={styles.row}>
          {entry.icon && images[entry.icon] ? (
            <Icon type="image" name={images[entry.icon] as ImageSourcePropType} size={size} />
          ) : null}
          <OLText i18nKey={entry.label} style={styles.label} />
          <OLText i18nKey={[entry.amount, entry.unit].filter((part) => part !== undefined).join(' ')} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, marginHorizontal: 8 },
});
