/*
 * Lays the offers out as a horizontal list that snaps from card to card and marks the recommended
 * and the chosen one. `DevicesList` binds its props and the theme into `renderItem`, which hands
 * each entry to `renderDeviceCard`; a press there returns the device with its index to the caller.
 * Snapping and item layout both use `CARD_PITCH`, so a change to a card's width or right margin
 * has to go through that constant.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ViewStyle } from 'react-native';
import { RecommendedBadge } from '@/features/my-plan';
import { LightThemeColors, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { DeviceOffer } from '../types';
import DeviceCard from './DeviceCard';
import { CARD_PITCH } from './deviceCardStyles';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

/**
 * The index is the position in the list as given to this row, which `DevicesSelection` has already
 * reordered; it is not the position in the host's list.
 */
export type SelectDeviceHandler = (device: DeviceOffer, index: number) => void;

export interface DevicesListProps {
  devices?: readonly DeviceOffer[];
  onSelectDevicePress?: SelectDeviceHandler;
  isEditMode?: boolean;
  selectedDevice?: DeviceOffer;
}

const doNothing = () => {};
/**
 * One shared array keeps the default's identity between renders, so the memoised `renderItem` is
 * not rebuilt for it.
 */
const NO_DEVICES: readonly DeviceOffer[] = [];

/**
 * Only the ends of the row get an outer margin. The first test wins, so a lone card takes the left
 * margin.
 */
function positionStyle(index: number, count: number): ViewStyle | undefined {
  if (index === 0) return styles.firstCardContainerStyle;
  return index === count - 1 ? styles.lastCardContainerStyle : undefined;
}

/** One entry of the row: the badge of a recommended device above its card. */
export function renderDeviceCard(
  { item, index }: Pick<ListRenderItemInfo<DeviceOffer>, 'item' | 'index'>,
  devices: readonly DeviceOffer[],
  onSelectDevicePress: SelectDeviceHandler,
  isEditMode: boolean | undefined,
  selectedDevice: DeviceOffer | undefined,
  theme: ThemeDescriptor = LightThemeColors,
) {
  // Given to the badge as well as the card, so both start at the same left edge in the first
  // entry.
  const position = positionStyle(index, devices.length);
  // The check for an undefined id matters: without it, a device with no id would count as chosen
  // while no device is selected, as undefined equals undefined.
  const isSelectedDevice = Boolean(isEditMode) && item.id !== undefined && item.id === selectedDevice?.id;
  return (
    <View style={styles.entry} testID={deviceUpgradeTestIDs.DevicesListRecommendedContainer}>
      {item.isRecommended && (
        <RecommendedBadge i18nKey="device_upgrade_recommended_badge" containerStyle={[styles.badge, position]} />
      )}
      <DeviceCard
        containerStyle={[
          position,
          item.isRecommended && [styles.recommendedContainerStyle, { borderColor: theme.colors.radioButton }],
        ]}
        isSelectedDevice={isSelectedDevice}
        onSelectDevicePress={() => onSelectDevicePress(item, index)}
        {...item}
      />
    </View>
  );
}

/**
 * Ids have to be unique within the list, as they become React keys; a device without one falls
 * back to its index, such as `device-2`.
 */
const keyOf = (device: DeviceOffer, index: number) => `device-${device.id ?? index}`;
/**
 * Spares the list from measuring its cards. On a display 395 wide a card is (395 - 29) / 1.22 =
 * 300 and the pitch 312.4, so index 2 is reported at 624.8.
 */
const layoutOf = (_data: ArrayLike<DeviceOffer> | null | undefined, index: number) => ({
  length: CARD_PITCH,
  offset: CARD_PITCH * index,
  index,
});

/** The devices on offer as a row of cards that pages sideways, one card at a time. */
export default function DevicesList({
  devices = NO_DEVICES,
  onSelectDevicePress = doNothing,
  isEditMode,
  selectedDevice,
}: DevicesListProps) {
  const theme = useTheme();
  // A new selection or edit mode reaches the visible cards through this function's changed
  // identity, since the list gets no `extraData`. Dropping a dependency would leave cards with an
  // old mark or handler.
  const renderItem = useCallback(
    (info: ListRenderItemInfo<DeviceOffer>) =>
      renderDeviceCard(info, devices, onSelectDevicePress, isEditMode, selectedDevice, theme),
    [devices, onSelectDevicePress, isEditMode, selectedDevice, theme],
  );
  return (
    <FlatList
      horizontal
      data={devices}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_PITCH}
      snapToAlignment="start"
      decelerationRate="fast"
      initialNumToRender={3}
      windowSize={5}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={deviceUpgradeTestIDs.DevicesListFlatList}
    />
  );
}

/**
 * In a recommended entry the badge takes over the top margin of 30 and the card's own becomes 0,
 * so the two touch; the square top left corner lets them join.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 15 },
  content: { alignItems: 'flex-start' },
  entry: { marginBottom: 60 },
  firstCardContainerStyle: { marginLeft: 16.6 },
  lastCardContainerStyle: { marginRight: 16.6 },
  badge: { marginTop: 30, alignSelf: 'flex-start' },
  recommendedContainerStyle: {
    borderWidth: 1,
    marginTop: 0,
    borderTopLeftRadius: 0,
  },
});
