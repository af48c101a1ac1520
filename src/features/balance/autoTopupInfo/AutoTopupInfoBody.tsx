/*
 * Lays out the middle part of the explanation: a title, then one AutoTopupInfoBodyItem for each
 * row. The steps from getAutoTopupInfoIndexedOptions and the fixed hints are merged into one list,
 * so a single loop draws both.
 */
import { StyleSheet, View } from 'react-native';
import { autoTopUpTestIDs as ids } from '@/core/test-ids/app/autoTopUpTestIDs';
import { OLText } from '@/ui-kit/components';
import { Fonts, useTheme } from '@/ui-kit/themeKit';
import AutoTopupInfoBodyItem from './AutoTopupInfoBodyItem';
import { AUTO_TOPUP_INFO_HINTS, getAutoTopupInfoIndexedOptions } from './autoTopupInfoSteps';

/** The numbered steps, read anew from the current language at each drawing, then the two closing hints. */
export default function AutoTopupInfoBody() {
  const theme = useTheme();
  // Hints get a description but no image, and that alone makes a row drop its icon. With four step
  // texts in the language this gives six rows, the first four with icons.
  const rows = [
    ...getAutoTopupInfoIndexedOptions(theme),
    ...AUTO_TOPUP_INFO_HINTS.map((description) => ({ description })),
  ];
  return (
    <View>
      <OLText
        i18nKey="auto_topup_info_body_title"
        type="primary"
        accessibilityRole="header"
        style={[styles.title, { color: theme.colors.textColor }]}
        testKey={ids.autoTopupInfoBodyTitle}
      />
      <View style={styles.list}>
        {rows.map((item) => (
          <AutoTopupInfoBodyItem key={`desc-${item.description}`} item={item} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.type.bold, fontSize: 24, lineHeight: 30, marginVertical: 16 },
  list: { marginRight: 32 },
});
