import { Component, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconTypes } from '@/ui-kit/components';
import { Colors, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import DashboardList from '../list';
import type { DashboardListRow } from '../list/DashboardList';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

const RIGHT_ICON_NAME = 'ic_chevron_right_black_white';

/** A row of a discover group: its text, icon and link, and optional test ids and style. */
export interface DiscoverSubItem {
  extraInfo: { title: string; icon?: string; [field: string]: unknown };
  name?: string;
  componentId?: string;
  screen?: string;
  containerAccessibilityLabel?: string;
  titleAccessibilityLabel?: string;
  leftIconAccessibilityLabel?: string;
  rightIconAccessibilityLabel?: string;
  listItemContainerStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

export interface DiscoverGroupListProps {
  ref?: Ref<unknown>;
  header: string;
  items?: DiscoverSubItem[] | null;
  moreText?: string | null;
  lessText?: string | null;
  moreTextTestId?: string;
  lessTextTestId?: string;
  itemName?: string;
  images?: Readonly<Record<string, unknown>>;
  headerStyle?: StyleProp<TextStyle>;
  viewAccessibilityLabel?: string;
  listTitleAccessibilityLabel?: string;
  itemsAccessibilityLabel?: string;
  onPressDiscoverListItem?: (row: DiscoverSubItem) => void;
  theme?: ThemeDescriptor;
}

/** A discover group: a titled list of navigation rows, each opening its link. */
class DiscoverGroupList extends Component<DiscoverGroupListProps> {
  onListItemPress = (row: DiscoverSubItem) => this.props.onPressDiscoverListItem?.(row);

  // Each row is drawn from a decorated copy: the rows are the dashboard data's own records.
  decorate = (row: DiscoverSubItem, theme: ThemeDescriptor): DashboardListRow => {
    const decorated: DiscoverSubItem & DashboardListRow = {
      ...row,
      leftIconType: IconTypes.image,
      itemAccessibilityLabel: row.containerAccessibilityLabel ?? dashboardTestIDs.GroupCard,
      itemIconAccessibilityLabel: row.leftIconAccessibilityLabel ?? dashboardTestIDs.GroupCardIcon,
      itemTitleAccessibilityLabel: row.titleAccessibilityLabel ?? dashboardTestIDs.GroupCardTxt,
      itemRightIconAccessibilityLabel: row.rightIconAccessibilityLabel ?? dashboardTestIDs.GroupCardArrow,
      leftIconSize: 24,
      showRightIcon: true,
      rightIconType: IconTypes.image,
      rightIconName: RIGHT_ICON_NAME,
      rightIconSize: 20,
      rightIconStyle: styles.listItemRightIconStyle,
      containerStyle: [listItemContainerStyle(theme), row.listItemContainerStyle],
      textStyle: listItemTextStyle(theme),
    };
    return { ...decorated, onPress: () => this.onListItemPress({ ...decorated }) };
  };

  render() {
    const {
      header,
      items,
      moreText,
      lessText,
      moreTextTestId,
      lessTextTestId,
      itemName,
      images,
      headerStyle,
      viewAccessibilityLabel,
      listTitleAccessibilityLabel,
      itemsAccessibilityLabel,
      theme = LightThemeColors,
    } = this.props;
    if (!items?.length) return null;
    return (
      <DashboardList
        title={header}
        items={items.map((row) => this.decorate(row, theme))}
        style={styles.listStyle}
        headerContainerStyle={styles.headerContainerStyle}
        images={images}
        viewAccessibilityLabel={viewAccessibilityLabel}
        listTitleAccessibilityLabel={listTitleAccessibilityLabel}
        itemsAccessibilityLabel={itemsAccessibilityLabel}
        moreText={moreText}
        lessText={lessText}
        itemName={itemName}
        headerStyle={headerStyle}
        lessTextTestId={lessTextTestId}
        moreTextTestId={moreTextTestId}
      />
    );
  }
}

const listItemContainerStyle = (theme: ThemeDescriptor): ViewStyle => ({
  paddingVertical: 20,
  paddingHorizontal: 0,
  borderTopWidth: 0,
  borderBottomWidth: 1,
  borderColor: theme.colors.divider,
});

const listItemTextStyle = (theme: ThemeDescriptor): TextStyle => ({
  fontSize: 18.7,
  lineHeight: 24,
  letterSpacing: 0,
  color: theme.colors.headerTitleColor,
});

const styles = StyleSheet.create({
  listStyle: { backgroundColor: Colors.transparent, borderRadius: 0, elevation: 0, shadowOpacity: 0 },
  headerContainerStyle: { paddingHorizontal: 0 },
  listItemRightIconStyle: { marginHorizontal: 5 },
});

export default withTheme(DiscoverGroupList);
