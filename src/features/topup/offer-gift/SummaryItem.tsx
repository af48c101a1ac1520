import { StyleSheet, View } from 'react-native';
import { OLText } from '@/ui-kit/components';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { Fonts } from '@/ui-kit/themeKit';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

export interface SummaryItemProps {
  /** A text key, or a text shown as it is. */
  title?: string;
  titlePlaceHolders?: readonly PlaceholderValue[];
  value?: string;
  isTitleBold?: boolean;
}

/** One line of a payment summary: its title on the left, its amount in bold on the right. */
export default function SummaryItem({ title, titlePlaceHolders, value, isTitleBold = false }: SummaryItemProps) {
  return (
    <View style={styles.row} testID={paymentTestIDs.SummaryItemContainer}>
      <OLText
        i18nKey={title}
        placeHolders={titlePlaceHolders}
        style={[styles.text, isTitleBold && Fonts.type.bold]}
        testID={paymentTestIDs.SummaryItemTitle}
      />
      <OLText i18nKey={value} style={[styles.text, Fonts.type.bold]} testID={paymentTestIDs.SummaryItemValue} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingVertical: 6 },
  text: { fontSize: 16, lineHeight: 22 },
});
