import { Image, StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { autoTopUpTestIDs as ids } from '@/core/test-ids/app/autoTopUpTestIDs';
import { OLText } from '@/ui-kit/components';
import { Fonts, useTheme } from '@/ui-kit/theme';
import { AUTO_TOPUP_INFO_HINTS, getAutoTopupInfoIndexedOptions, type AutoTopupInfoStep } from './autoTopupInfoSteps';

export function AutoTopupInfoBodyItem({ item }: { item: AutoTopupInfoStep }) {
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

/** The numbered steps, read anew from the current language at each drawing, then the two closing hints. */
export function AutoTopupInfoBody() {
  const theme = useTheme();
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
  item: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 32, marginBottom: 16 },
  image: { width: 24, height: 24, marginRight: 16 },
  description: { flexShrink: 1, fontSize: 16, lineHeight: 22 },
});
