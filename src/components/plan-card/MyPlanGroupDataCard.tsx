/*
 * Fills the general plan card with one usage row for each shared amount, a divider and an edit
 * button. These are passed as children, so they take the place of the card's standard body, while
 * status, title and renewal date go through its header.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { MyPlanItem } from '@/components/plan-card/rows';
import { OLButton } from '@/ui-kit/components';
import { getThemeImages } from '@/core/themeResources';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import MyPlanCard from './MyPlanCard';
import { groupDataTestIDs } from '@/core/test-ids/app/groupDataTestIDs';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

/**
 * Spread as a whole into a usage row, with `key` going to React; it must therefore be unique
 * within the list.
 */
export interface GroupDataUsage {
  key: string;
  icon?: string;
  leftText?: string;
  rightText?: string;
  percentageValue?: number;
}

export interface GroupDataRecord {
  status?: string;
  title?: string;
  renewalDate?: string | null;
  /**
   * A missing list is treated like an empty one: no rows, but divider and button remain.
   */
  usageData?: readonly GroupDataUsage[];
}

export interface MyPlanGroupDataCardProps {
  groupData: GroupDataRecord;
  images?: Readonly<Record<string, ImageSourcePropType>>;
  onEditPress?: () => void;
  theme?: ThemeDescriptor;
}

/**
 * Looked up once when the module loads, so the default for `images` is the same object at every
 * drawing.
 */
const LIGHT_IMAGES = getThemeImages(LightThemeColors.name) as Readonly<Record<string, ImageSourcePropType>>;

/** The data shared by a group of subscriptions, with its edit button. */
function MyPlanGroupDataCard({
  groupData,
  images = LIGHT_IMAGES,
  onEditPress,
  theme = LightThemeColors,
}: MyPlanGroupDataCardProps) {
  const { colors } = theme;
  // The theme is passed on explicitly, so the outer card and the rows inside it are drawn in the
  // same colours.
  return (
    <MyPlanCard status={groupData.status} title={groupData.title} renewalDate={groupData.renewalDate} theme={theme}>
      <View testID={myPlanTestIDs.MyGroupDataPlanUsageValues}>
        {(groupData.usageData ?? []).map((entry) => (
          <MyPlanItem
            {...entry}
            key={entry.key}
            images={images}
            containerStyle={styles.row}
            rightTextStyle={{ color: colors.activeColor }}
            percentageIndicatorSecondaryColor={colors.usageItem.values}
          />
        ))}
      </View>
      <View
        style={[styles.divider, { borderBottomColor: colors.divider }]}
        testID={myPlanTestIDs.MyGroupDataPlanDivider}
      />
      <OLButton
        type="secondary"
        title="my_plan_group_data_edit_button"
        onPress={onEditPress}
        style={styles.button}
        testKey={groupDataTestIDs.GroupDataPlanBtn}
      />
    </MyPlanCard>
  );
}

/**
 * The divider is a view without content whose bottom border makes the line, hence a border colour
 * and not a background.
 */
const styles = StyleSheet.create({
  row: { marginTop: 15, marginBottom: 10 },
  divider: { borderBottomWidth: 1, marginTop: 20 },
  button: { marginTop: 16, marginBottom: 10 },
});

export default withTheme(MyPlanGroupDataCard);
