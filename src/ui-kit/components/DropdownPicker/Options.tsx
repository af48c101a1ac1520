import { memo, useMemo } from 'react';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import Divider from './Divider';
import Option from './Option';
import { listShadowOf, listStyles } from './styles';
import type { DropdownItem, OptionsProps } from './types';

/** The scrolling list of the shown items, a line between two rows. */
function Options({ items, flatListProps, getFlatListRef, theme = LightThemeColors, ...rowProps }: OptionsProps) {
  // The rows are memoised and take their theme themselves: a new renderer with the same row props redraws none.
  const renderRow = ({ item, index }: ListRenderItemInfo<DropdownItem>) => (
    <Option item={item} index={index} {...rowProps} />
  );
  const RowDivider = useMemo(
    () =>
      function RowDivider() {
        return <Divider height={1} theme={theme} />;
      },
    [theme],
  );
  return (
    <View style={[listStyles.shadow, listShadowOf(theme)]}>
      <FlatList
        data={items}
        keyboardShouldPersistTaps="handled"
        {...flatListProps}
        style={[listStyles.list, { backgroundColor: theme.colors.picker.bottom }]}
        nestedScrollEnabled
        ref={(list) => {
          getFlatListRef(list);
        }}
        renderItem={renderRow}
        ItemSeparatorComponent={RowDivider}
      />
    </View>
  );
}

// Opening and closing the list change none of its props: the list is not drawn again.
export default withTheme(memo(Options));
