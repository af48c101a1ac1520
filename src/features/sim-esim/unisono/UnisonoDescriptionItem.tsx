/*
 * Draws an icon and a translated text side by side in one row, taking the text colour from the
 * current theme.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';

export interface UnisonoDescriptionItemProps {
  /**
   * A translation key; OrderDualisScreen also uses it as the row's React key.
   */
  text: string;
  iconName: ImageSourcePropType;
  textTestId?: string;
  iconTestId?: string;
}

/** One numbered line of the Unisono overlay: its number icon and its text. */
export default function UnisonoDescriptionItem({
  text,
  iconName,
  textTestId,
  iconTestId,
}: UnisonoDescriptionItemProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Icon type="image" name={iconName} size={27} testID={iconTestId} />
      <OLText i18nKey={text} style={[styles.text, { color: colors.textColor }]} testKey={textTestId} />
    </View>
  );
}

/**
 * The text takes the width left beside the icon and wraps there; flex-start keeps the icon at the
 * first line when it does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  text: { flex: 1, fontSize: 16, lineHeight: 22, marginLeft: 12 },
});
