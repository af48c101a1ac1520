import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { MyPlanItem } from '@/components/plan-card/rows';
import { OLButton } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import MyPlanCard from './MyPlanCard';
import { groupDataTestIDs } from '@/core/test-ids/app/groupDataTestIDs';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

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
  usageData?: readonly GroupDataUsage[];
}

export interface MyPlanGroupDataCardProps {
  groupData: GroupDataRecord;
  images?: Readonly<Record<string, ImageSourcePropType>>;
  onEditPress?: () => void;
}

/** The data shared by a group of subscriptions, with its edit button. */
export default function MyPlanGroupDataCard({ groupData, images, onEditPress }: MyPlanGroupDataCardProps) {
  const { colors } = useTheme();
  return (
    <MyPlanCard status={groupData.status} title={groupData.title} renewalDate={groupData.renewalDate}>
      <View testID={myPlanTestIDs.MyGroupDataPlanUsageValues}>
        {(groupData.usageData ?? []).map((entry) => (
          <MyPlanItem
            key={entry.key}
            icon={entry.icon}
            leftText={entry.leftText}
            rightText={entry.rightText}
            percentageValue={entry.percentageValue}
            images={images}
            containerStyle={styles.row}
            rightTextStyle={{ color: colors.usageItem.values }}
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

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  button: { marginTop: 16 },
});
