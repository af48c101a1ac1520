/*
 * Draws two single-choice lists, colours above capacities, and reports a choice to the caller as
 * an index with a section constant. The selected indexes belong to the caller and come back in as
 * props. The mappers turn the options into title and subtitle pairs without filtering or sorting,
 * so an index in a list is also the index in the caller's array. Colours are drawn by a swatch
 * defined here, capacities by SelectionList's own item.
 */
import { View, type ViewStyle } from 'react-native';
import { OLText, SelectionList } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { containerStyle as itemFrame } from '@/ui-kit/components/SelectionList/styles';
import type { SelectionItemProps, SelectionOption } from '@/ui-kit/components/SelectionList/types';
import { translator } from '@/ui-kit/framework/translator';
import { Fonts, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { optionBoxWidth } from '../../displayWidths';
import { formatPrice } from '@/ui-kit/utils/amountFormatting';
import { toAmount } from '../../money';
import type { CapacityOption, ColorOption } from '../../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';
import { styles } from './styles';

/** The two kinds of choice of the details step. */
export const SECTIONS = Object.freeze({ CAPACITY_TYPE: 'Select capacity', COLOR_TYPE: 'Select colour' } as const);
/**
 * The union of the two values above. They tell the caller which list was used; the headings on
 * screen come from translation keys instead.
 */
export type SectionType = (typeof SECTIONS)[keyof typeof SECTIONS];

/**
 * The title is not a text for reading here: ColourSwatch paints it as the background colour and
 * shows the subtitle as the name.
 */
export const mapColorOptions = (colors: readonly ColorOption[] | undefined): SelectionOption[] =>
  (colors ?? []).map((color) => ({ title: color.code, subTitle: color.name }));

/**
 * The subtitle depends on the selection, so the list must be mapped again when the index changes.
 * With selectedIndex 1, option 0 shows its monthly increase as plus sign, price, slash and period,
 * while option 1 shows the translated selected text. An index outside the list, such as -1, gives
 * each option its price. A value of 0 still becomes the title '0', because the check is for
 * undefined and not for falsy values.
 */
export const mapCapacityOption = (
  capacity: readonly CapacityOption[] | undefined,
  selectedIndex: number,
): SelectionOption[] =>
  (capacity ?? []).map(({ value, priceMonthlyIncrease: increase }, index) => ({
    // The capacity is the backend's; the one fixed text is translated here.
    localize: false,
    title: value === undefined ? undefined : String(value),
    subTitle:
      index === selectedIndex
        ? translator.translate('device_upgrade_device_step_capacity_selected')
        : `+${formatPrice(toAmount(increase?.value), increase?.currency)}/${increase?.period ?? ''}`,
  }));

/** An option box: three fill the width of the screen. */
export const optionStyle = (count: number, marginRight: number, theme: ThemeDescriptor): ViewStyle => ({
  width: optionBoxWidth(count, marginRight),
  height: 69,
  marginRight,
  backgroundColor: theme.colors.cardBackgroundColor,
  justifyContent: 'center',
  alignItems: 'center',
});

/**
 * Given to both lists as itemWidth. The width a box is drawn with comes from optionStyle.
 */
const ITEM_WIDTH = 100;

/**
 * The element is created below without props, so each of them has to be optional here; option,
 * isActive and onPress are for the list to supply.
 */
function ColourSwatch({ option, isActive = false, onPress, theme }: SelectionItemProps<SelectionOption>) {
  const currentTheme = useTheme();
  // A theme passed in wins over the one from the hook. The hook still runs on each render, because
  // React needs the same hooks in the same order.
  const frameTheme = theme ?? currentTheme;
  // The radio role and checked state tell a screen reader what the frame and bold type show to the
  // eye. In the style array itemFrame comes last, so its values win over those of optionStyle
  // where both set the same property.
  return (
    <OLTouchableWithoutFeedback
      onPress={onPress}
      testID={deviceUpgradeTestIDs.DeviceUpgradeSectionsCustomItem}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      accessibilityLabel={option?.subTitle}
    >
      <View
        style={[optionStyle(3, 8, frameTheme), itemFrame(frameTheme, isActive)]}
        testID={deviceUpgradeTestIDs.DeviceUpgradeSectionsCustomItemContainer}
      >
        <View style={[styles.swatch, { backgroundColor: option?.title, borderColor: frameTheme.colors.borderColor }]} />
        <View testID={deviceUpgradeTestIDs.DeviceUpgradeSectionsSubTitleContainer}>
          <OLText
            i18nKey={option?.subTitle}
            localize={false}
            style={[styles.swatchName, isActive && Fonts.type.bold]}
            testKey={deviceUpgradeTestIDs.DeviceUpgradeSectionsSubTitle}
          />
        </View>
      </View>
    </OLTouchableWithoutFeedback>
  );
}

export interface DeviceUpgradeSectionsProps {
  colorsOptions?: readonly ColorOption[];
  capacityOptions?: readonly CapacityOption[];
  /**
   * Zero-based position in colorsOptions.
   */
  selectedColorIndex: number;
  selectedCapacityIndex: number;
  /**
   * The caller has to store the index and pass it back: until then the capacity subtitles keep
   * showing the former selection.
   */
  selectOption: (index: number, type: SectionType) => void;
}

/** The colour and the capacity of the chosen device, each a row of option boxes. */
export default function DeviceUpgradeSections({
  colorsOptions,
  capacityOptions,
  selectedColorIndex,
  selectedCapacityIndex,
  selectOption,
}: DeviceUpgradeSectionsProps) {
  const theme = useTheme();
  // Sized for three boxes to the screen width with a right margin of 8. ColourSwatch builds its
  // own box with the same two numbers, so a change here belongs there as well.
  const box = optionStyle(3, 8, theme);
  // The capacity index is used twice, for the list's initial selection and for the subtitles from
  // mapCapacityOption; both must get the same value or the marked box and the selected text would
  // disagree.
  return (
    <View style={styles.container} testID={deviceUpgradeTestIDs.DeviceUpgradeSectionsContainer}>
      <View style={styles.group} testID={deviceUpgradeTestIDs.DeviceUpgradeSectionsGroupContainer}>
        <OLText
          i18nKey="device_upgrade_device_step_select_colour"
          style={styles.groupTitle}
          accessibilityRole="header"
        />
        <SelectionList
          options={mapColorOptions(colorsOptions)}
          initialSelectedIndex={selectedColorIndex}
          onSelectOption={(index) => selectOption(index, SECTIONS.COLOR_TYPE)}
          customItem={<ColourSwatch />}
          itemContainerStyle={box}
          itemWidth={ITEM_WIDTH}
          withInitialScrollToIndex
          contentContainerStyle={styles.row}
          testID={deviceUpgradeTestIDs.DeviceColorItem}
        />
      </View>
      <View style={styles.group} testID={deviceUpgradeTestIDs.DeviceUpgradeSectionsGroup}>
        <OLText
          i18nKey="device_upgrade_device_step_select_capacity"
          style={styles.groupTitle}
          accessibilityRole="header"
          testKey={deviceUpgradeTestIDs.DeviceUpgradeSectionsGroupTitle}
        />
        <SelectionList
          options={mapCapacityOption(capacityOptions, selectedCapacityIndex)}
          initialSelectedIndex={selectedCapacityIndex}
          onSelectOption={(index) => selectOption(index, SECTIONS.CAPACITY_TYPE)}
          itemContainerStyle={box}
          itemWidth={ITEM_WIDTH}
          withInitialScrollToIndex
          activeTitleStyle={styles.titleStyle}
          inActiveTitleStyle={styles.capacityTitle}
          activeSubtitleStyle={styles.capacitySubtitle}
          inActiveSubtitleStyle={styles.capacitySubtitle}
          contentContainerStyle={styles.row}
          testID={deviceUpgradeTestIDs.DeviceCapacityItem}
        />
      </View>
    </View>
  );
}
