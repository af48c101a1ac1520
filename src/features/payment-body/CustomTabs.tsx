import { StyleSheet, View } from 'react-native';
import { TOPUP_TAB_TYPES, type TopupTabType } from '@/features/topup';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/theme';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

export interface CustomTabsProps {
  selectedTab?: TopupTabType;
  onSelectTabChange?: (tab: TopupTabType) => void;
}

const TABS: readonly { tab: TopupTabType; title: string }[] = [
  { tab: TOPUP_TAB_TYPES.DEFAULT_TOPUP, title: 'top_up_quick_action_default_amount_tab' },
  { tab: TOPUP_TAB_TYPES.CUSTOM_AMOUNT_TOPUP, title: 'top_up_quick_action_custom_amount_tab' },
];

/** The two amount tabs of a top-up: the default amounts and an amount of the customer's own. */
export default function CustomTabs({
  selectedTab = TOPUP_TAB_TYPES.DEFAULT_TOPUP,
  onSelectTabChange,
}: CustomTabsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.tabs} testID={commonTestIDs.customTabsContainer} accessibilityRole="tablist">
      {TABS.map(({ tab, title }) => {
        const selected = tab === selectedTab;
        return (
          <OLTouchableOpacity
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelectTabChange?.(tab)}
            style={[styles.tab, { borderBottomColor: selected ? colors.activeColor : 'transparent' }]}
            testID={`${commonTestIDs.customTabContainer}_${tab}`}
          >
            <OLText
              i18nKey={title}
              style={[styles.text, { color: colors.textColor }, selected && styles.selectedText]}
              testKey={commonTestIDs.customTabText}
            />
          </OLTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  text: { fontSize: 16, lineHeight: 22 },
  selectedText: { fontWeight: '700' },
});
