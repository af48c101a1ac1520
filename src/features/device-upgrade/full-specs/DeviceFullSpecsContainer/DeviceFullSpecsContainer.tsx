/*
 * Lists the groups of technical data, each as a heading followed by its values as bullet rows. The
 * outer `ScrollView` does the scrolling and the `FlatList` inside only lays out the groups. Names
 * and values skip translation, because they arrive as finished text. Missing data gives an empty
 * list, and a group without values shows just its heading.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { Fonts, LightThemeColors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { FullSpecification } from '../../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface DeviceFullSpecsContainerProps {
  data?: readonly FullSpecification[];
  theme?: ThemeDescriptor;
}

/** Every group of the device's technical data with its values as bullets, shown as sent. */
export default function DeviceFullSpecsContainer({ data, theme = LightThemeColors }: DeviceFullSpecsContainerProps) {
  // Built once per render and shared by all bullets: the shape is fixed in the stylesheet, the
  // colour follows the theme.
  const bullet = [styles.fullSpecsItemValuesIcon, { backgroundColor: theme.colors.radioButton }];
  // The inner list has scrolling turned off so that it does not compete with the outer view for
  // the same vertical gesture. Groups and values are keyed by index, so repeated names or values
  // do not clash.
  return (
    <ScrollView style={styles.fullSpecsContainer} testID={deviceUpgradeTestIDs.DeviceFullSpecsFullContainer}>
      <FlatList
        data={data ?? []}
        scrollEnabled={false}
        keyExtractor={(_group, index) => String(index)}
        contentContainerStyle={styles.fullSpecsItemList}
        testID={deviceUpgradeTestIDs.DeviceFullSpecsFullContainerItemList}
        renderItem={({ item }) => (
          <View style={styles.fullSpecsItem} testID={deviceUpgradeTestIDs.DeviceFullSpecsFullContainerFullSpecsItem}>
            <OLText
              i18nKey={item.name}
              localize={false}
              style={styles.fullSpecsName}
              accessibilityRole="header"
              testKey={deviceUpgradeTestIDs.DeviceFullSpecsFullContainerName}
            />
            {(item.values ?? []).map((value, index) => (
              <View
                key={index}
                style={styles.fullSpecsItemValuesContainer}
                testID={deviceUpgradeTestIDs.DeviceFullSpecsFullContainerValuesContainer}
              >
                <View style={bullet} testID={deviceUpgradeTestIDs.DeviceFullSpecsFullContainerValuesIcon} />
                <OLText
                  i18nKey={value}
                  localize={false}
                  style={styles.fullSpecsItemValuesTxt}
                  testKey={deviceUpgradeTestIDs.DeviceFullSpecsFullContainerValuesText}
                />
              </View>
            ))}
          </View>
        )}
      />
    </ScrollView>
  );
}

/**
 * The bullet's height of 7 plus its margins of 8 above and below makes 23, the line height of the
 * value text, so it sits centred on the first line; `flex-start` keeps it there when the text
 * wraps. `flexShrink` makes a long value wrap within the row. Change these numbers together.
 */
const styles = StyleSheet.create({
  fullSpecsContainer: { paddingHorizontal: 16, paddingTop: 30 },
  fullSpecsItemList: { paddingTop: 10, paddingBottom: 60 },
  fullSpecsItem: { marginBottom: 15.6, paddingRight: 20 },
  fullSpecsName: { ...Fonts.type.bold, fontSize: 18.7, lineHeight: 25, marginBottom: 16.6 },
  fullSpecsItemValuesContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  fullSpecsItemValuesIcon: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginVertical: 8,
    marginLeft: 12,
    marginRight: 20,
  },
  fullSpecsItemValuesTxt: { fontSize: 16.6, lineHeight: 23, marginRight: 16, flexShrink: 1 },
});
