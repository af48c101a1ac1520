/*
 * Turns a tab record into a pressable, translated label that reports the record's own index when
 * pressed. Whether it is selected is worked out from the active tab on each render, and that one
 * result drives both the label style and the accessibility state, which keeps the two in step.
 */
import { View } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { useTheme } from '@/ui-kit/themeKit';
import { tabTextStyles } from '../styles';
import type { TabItemProps, TabRecord } from '../types';

/**
 * Its index of 0 means that a tab without a record counts as selected when the active tab is 0.
 */
const EMPTY_TAB: TabRecord = { index: 0, tab_key: '', accessibilityLabel: '' };

/** One tab of a tab bar: its translated label, bold and coloured while it is the active tab. */
export default function TabItem({
  tab = EMPTY_TAB,
  activeTab,
  handleOnPress,
  onTabLayout,
  tabStyle,
  allowFontScaling,
  activeTextStyle,
  inActiveTextStyle,
  accessibilityHint,
}: TabItemProps) {
  const theme = useTheme();
  // Strict comparison: an active tab of '1' does not select index 1, and an undefined one selects
  // nothing.
  const selected = tab.index === activeTab;
  // The caller's style comes last in either list, so it can override the theme colour.
  const textStyle = selected
    ? [tabTextStyles.activeText, tabTextStyles.activeTextColor(theme), activeTextStyle]
    : [tabTextStyles.text, tabTextStyles.textColor(theme), inActiveTextStyle];
  return (
    <OLTouchableWithoutFeedback
      onPress={() => handleOnPress?.(tab.index)}
      onLayout={onTabLayout}
      testID={tab.tabTestID ?? kitTestIDs.tabItem}
      accessibilityRole="tab"
      accessible
      accessibilityState={{ selected }}
      accessibilityHint={accessibilityHint}
    >
      <View style={tabStyle}>
        <OLText
          testKey={tab.tabTestKey}
          i18nKey={tab.tab_key}
          placeHolders={tab.placeHolders}
          allowFontScaling={allowFontScaling}
          style={textStyle}
        />
      </View>
    </OLTouchableWithoutFeedback>
  );
}
