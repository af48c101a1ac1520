import { cloneElement, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Dimensions, FlatList, Platform, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { useTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import DefaultItem from './DefaultItem';
import styles, { subTitleStyle, titleStyle } from './styles';
import type { SelectionListProps, SelectionOption } from './types';

// Read once: the list does not follow rotation.
const DISPLAY_WIDTH = Dimensions.get('window').width;
const CENTRE = 0.5;
// The browser's list draws from its initial index without scrolling there, so the options before it stay blank and
// out of reach: there it draws from the first option and scrolls to the selected one once it has a width.
const STARTS_AT_INITIAL_INDEX = Platform.OS !== 'web';

/**
 * The option selected when the list first shows: an index inside the options as given, 0 for one
 * outside them (or for options that are no list), nothing when no index is given.
 */
export function validSelectedIndex(initialSelectedIndex: unknown, options: unknown): number | undefined {
  const isIndex = typeof initialSelectedIndex === 'number' && initialSelectedIndex !== 0;
  const inRange =
    isIndex && Array.isArray(options) && initialSelectedIndex >= 0 && initialSelectedIndex < options.length;
  if (inRange) return initialSelectedIndex;
  if (isIndex || !Array.isArray(options)) return 0;
  return initialSelectedIndex === 0 ? 0 : undefined;
}

/** A sideways row of options, at most one selected; every change of selection is told to the screen. */
export default function SelectionList<T>({
  options = [],
  initialSelectedIndex,
  onSelectOption,
  customItem,
  itemWidth,
  withInitialScrollToIndex = false,
  scrollToIndexViewOffset = 0,
  title,
  description,
  containerStyle,
  listStyle,
  descriptionStyle,
  itemContainerStyle,
  activeContainerStyle,
  activeTitleStyle,
  inActiveTitleStyle,
  activeSubtitleStyle,
  inActiveSubtitleStyle,
  theme: themeProp,
  ...listProps
}: SelectionListProps<T>) {
  // Without a theme of its own the list follows the provider's, as its default tiles do.
  const providerTheme = useTheme();
  const theme = themeProp ?? providerTheme;
  const validIndex = validSelectedIndex(initialSelectedIndex, options);
  const [selectedIndex, setSelectedIndex] = useState(validIndex);
  const shown = useRef(false);
  const list = useRef<FlatList<T>>(null);
  const data = Array.isArray(options) ? options : [];

  // Centres the current starting option; the first display only marks the list as shown.
  const centre = useEffectEvent((selected: number | undefined) => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (!withInitialScrollToIndex || !itemWidth || !list.current) return;
    const half = DISPLAY_WIDTH / itemWidth / 2;
    const index = validIndex ?? 0;
    list.current.scrollToIndex({
      index,
      animated: index !== 0,
      viewPosition: CENTRE,
      viewOffset: (selected ?? 0) > half ? scrollToIndexViewOffset : 0,
    });
  });
  useEffect(() => centre(selectedIndex), [selectedIndex]);

  const placed = useRef(false);
  const { onLayout } = listProps;
  const onListLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (STARTS_AT_INITIAL_INDEX || placed.current || !itemWidth || !validIndex) return;
    placed.current = true;
    list.current?.scrollToOffset({ offset: itemWidth * validIndex, animated: false });
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<T>) => {
    const isActive = index === selectedIndex;
    const onPress = () => {
      if (isActive) return;
      setSelectedIndex(index);
      onSelectOption(index, item);
    };
    if (customItem) return cloneElement(customItem, { theme, index, isActive, onPress, option: item });
    // An option's own key is no item prop: the list keys its items by their place.
    const { key: _key, ...option } = item as SelectionOption;
    return (
      <DefaultItem
        titleTextStyle={[titleStyle(theme, isActive), isActive ? activeTitleStyle : inActiveTitleStyle]}
        subTitleTextStyle={[subTitleStyle(theme), isActive ? activeSubtitleStyle : inActiveSubtitleStyle]}
        isActive={isActive}
        onPress={onPress}
        containerStyle={[itemContainerStyle, isActive && activeContainerStyle]}
        {...option}
      />
    );
  };

  return (
    <View style={containerStyle} testID={kitTestIDs.selectionListView}>
      {title ? <OLText i18nKey={title} style={styles.listTitle} testKey={kitTestIDs.selectionListTitle} /> : null}
      <FlatList
        {...listProps}
        ref={list}
        data={data}
        renderItem={renderItem}
        extraData={selectedIndex}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        initialScrollIndex={STARTS_AT_INITIAL_INDEX ? validIndex : undefined}
        onLayout={onListLayout}
        getItemLayout={
          itemWidth ? (_data, index) => ({ length: itemWidth, offset: itemWidth * index, index }) : undefined
        }
        style={listStyle}
        testID={kitTestIDs.selectionListFlatList}
      />
      {description ? (
        <OLText
          i18nKey={description}
          style={[styles.listDescription, descriptionStyle]}
          testKey={kitTestIDs.selectionListDescription}
        />
      ) : null}
    </View>
  );
}
