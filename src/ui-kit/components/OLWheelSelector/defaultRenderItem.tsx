/*
 * Draws one row of the amount wheel, a gift marker beside the amount. Colour, size and opacity
 * depend on the row's distance from the selected index, capped at 2. That distance picks the text
 * style and the icon entry, so both fade together.
 */
import memoizeOne from 'memoize-one';
import { View } from 'react-native';
import { Icon, IconTypes, type IconSource } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { selectedWheelItem, styles } from './styles';
import type { WheelEntry, WheelItemProps } from './types';

const GIFT_ICON_NAME = 'ic_rewards';

/** How far a row is from the selected one: 0 selected, 1 next to it, 2 any further. */
const distanceOf = (index: number, selectedIndex?: number) =>
  Math.min(Math.abs(index - (selectedIndex ?? 0)), 2) as 0 | 1 | 2;

/**
 * The cache holds only the latest arguments and is shared by all rows, so a call for another index
 * computes anew. The theme is an argument, so a theme change also gives a fresh style.
 */
const textStyleOf = memoizeOne((index: number, selectedIndex: number | undefined, theme: ThemeDescriptor) => {
  const distance = distanceOf(index, selectedIndex);
  if (distance === 0) return selectedWheelItem(theme);
  return distance === 1 ? styles.nearestWheelItem : styles.farWheelItem;
});

/**
 * Indexed by distance, so the order matters: with index 3 selected, row 4 gets size 24 and row 6
 * gets size 20.
 */
const GIFT_ICONS = [
  { size: 33, style: styles.selectedGiftIcon },
  { size: 24, style: styles.nearestGiftIcon },
  { size: 20, style: styles.farGiftIcon },
] as const;

const giftIconOf = memoizeOne(
  (index: number, selectedIndex: number | undefined) => GIFT_ICONS[distanceOf(index, selectedIndex)],
);

export function renderGiftIcon(
  entry: WheelEntry,
  index: number,
  selectedIndex: number | undefined,
  singleValue: boolean | undefined,
  giftIcon: IconSource | undefined,
) {
  // Without a gift, a wheel of several values still gets an empty first child beside the amount; a
  // single value gets none.
  if (!entry.gift) return singleValue ? null : <View />;
  const { size, style } = giftIconOf(index, selectedIndex);
  return (
    <View>
      <Icon
        type={IconTypes.image}
        name={giftIcon ?? GIFT_ICON_NAME}
        size={size}
        style={style}
        accessibilityLabel={kitTestIDs.TPMainGiftIcon}
      />
    </View>
  );
}

/** The amount row: the gift marker beside the amount, both sized by their distance from the selection. */
export const defaultRenderItem = function DefaultRenderItem({
  data,
  index,
  selectedIndex,
  singleValue,
  giftIcon,
}: WheelItemProps) {
  const theme = useTheme();
  return (
    <View style={styles.amountRow} importantForAccessibility="no">
      {renderGiftIcon(data, index, selectedIndex, singleValue, giftIcon)}
      <View importantForAccessibility="no">
        <OLText
          style={textStyleOf(index, selectedIndex, theme)}
          testKey={kitTestIDs.TPAmountSum}
          localize={false}
          i18nKey={String(data.value)}
          importantForAccessibility="no"
        />
      </View>
    </View>
  );
};
