/*
 * Draws one row of the list and hands the whole item to `onSelectItem` when pressed. The content
 * is either what `renderItem` returns or an optional picture with a label, and a row whose value
 * equals the chosen one gets the active styles on top.
 */
import { memo } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { Icon } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { rowLabelStyle, rowStyles } from './styles';
import type { OptionProps } from './types';

/** One row of the list. */
function Option({
  item,
  index,
  dropdownCoordinates,
  onSelectItem,
  selectedItem,
  activeItemStyle,
  itemStyle,
  activeItemTextStyle,
  itemTextStyle,
  labelProps,
  getLabel,
  renderItem,
  isItemWithImage,
  itemImageStyle,
  itemImageSize,
  images,
  theme = LightThemeColors,
}: OptionProps) {
  // Strict equality: objects match by reference only, and while nothing is chosen (value null) an
  // item whose own value is null counts as active.
  const isActive = selectedItem.value === item.value;
  const renderContent = () => {
    if (typeof renderItem === 'function') return renderItem(item);
    return (
      <>
        {isItemWithImage ? (
          <View style={itemImageStyle}>
            <Icon
              name={(item.imageName ? images?.[item.imageName] : undefined) ?? item.icon}
              size={itemImageSize}
              testID={item.imageTestID}
            />
          </View>
        ) : null}
        <OLText
          i18nKey={getLabel(item)}
          style={[rowLabelStyle(theme), itemTextStyle, isActive ? activeItemTextStyle : null]}
          {...labelProps}
        />
      </>
    );
  };
  // Later styles win: the disabled opacity replaces the row's 1, and `itemStyle` or the active
  // style may replace it again.
  return (
    <TouchableHighlight
      underlayColor={theme.colors.picker.activeItem}
      onPress={() => onSelectItem(item)}
      disabled={item.disabled}
      style={[
        rowStyles.option,
        item.disabled ? rowStyles.disabled : null,
        itemStyle,
        isActive ? activeItemStyle : null,
      ]}
      testID={item.itemTestID ?? kitTestIDs.pickerItem}
      onLayout={(event) => {
        // Written in place, so no redraw follows.
        dropdownCoordinates[index] = event.nativeEvent.layout.y;
      }}
    >
      <View style={rowStyles.row}>{renderContent()}</View>
    </TouchableHighlight>
  );
}

// Opening, closing and typing leave unchanged rows alone.
export default withTheme(memo(Option));
