/*
 * Draws one row of the explanation, with an optional number icon at the left and the text beside
 * it. The row is a single accessible element, so a screen reader stops once per row.
 */
import { Image, StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { autoTopUpTestIDs as ids } from '@/core/test-ids/app/autoTopUpTestIDs';
import { OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import type { AutoTopupInfoStep } from './autoTopupInfoSteps';

export default function AutoTopupInfoBodyItem({ item }: { item: AutoTopupInfoStep }) {
  // The item's description is a text key, not the text itself: OLText translates it, and the row's
  // test ID is built from it.
  const { colors } = useTheme();
  return (
    <View style={styles.item} accessible testID={testID(`autoTopupInfoRow-${item.description}`)}>
      {item.image ? <Image source={item.image} style={styles.image} testID={ids.autoTopupInfoRowImage} /> : null}
      <OLText
        i18nKey={item.description}
        style={[styles.description, { color: colors.textColor }]}
        testKey={ids.autoTopupDescriptionText}
      />
    </View>
  );
}

/**
 * flexShrink lets a long text wrap beside the icon instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 32, marginBottom: 16 },
  image: { width: 24, height: 24, marginRight: 16 },
  description: { flexShrink: 1, fontSize: 16, lineHeight: 22 },
});
