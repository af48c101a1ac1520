/*
 * Provides the two halves of an unfolding part: the toggle and the content it reveals. Neither
 * holds state; the parent owns the open flag, passes it to both and flips it in onPress. They are
 * separate components so that the parent can place the content above the toggle, which then moves
 * down as the part opens.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { Fonts, useTheme } from '@/ui-kit/themeKit';
import type { ShowMoreContentRecord } from './types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface ShowMoreProps {
  /**
   * Absent counts as false, so a card has no toggle unless its record asks for one.
   */
  withShowMore?: boolean;
  isShowMoreOpened?: boolean;
  onPress?: () => void;
}

/** The toggle under the card's extra part: a divider above it while the part is closed. */
export default function ShowMore({ withShowMore = false, isShowMoreOpened = false, onPress }: ShowMoreProps) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // each render.
  const theme = useTheme();
  if (!withShowMore) return null;
  // The expanded state is passed on for screen readers, as the label alone changes only its
  // wording. While the part is open the divider is left out, since each content row already has a
  // line below it.
  return (
    <>
      {!isShowMoreOpened && (
        <View
          style={[styles.divider, { borderColor: theme.colors.divider }]}
          testID={deviceUpgradeTestIDs.ShowMoreDivider}
        />
      )}
      <OLTouchableWithoutFeedback
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: isShowMoreOpened }}
        testID={deviceUpgradeTestIDs.ShowMoreTouchable}
      >
        <OLText
          i18nKey={isShowMoreOpened ? 'my_device_show_less' : 'my_device_show_more'}
          style={[styles.label, { color: theme.colors.showMoreColor }]}
          testKey={deviceUpgradeTestIDs.ShowMoreText}
        />
      </OLTouchableWithoutFeedback>
    </>
  );
}

export interface ShowMoreContentProps {
  showContent?: boolean;
  content?: ShowMoreContentRecord;
  labelStyle?: ShowMoreRowStyle;
  valueStyle?: ShowMoreRowStyle;
  /** Accepted and not applied: the description keeps its own style. */
  descriptionStyle?: ShowMoreRowStyle;
}
/**
 * Taken from the text component's own props, so the accepted styles stay in step with it.
 */
type ShowMoreRowStyle = ComponentProps<typeof OLText>['style'];

/** The card's extra part: a description and rows of label and value, as the backend sent them. */
export function ShowMoreContent({ showContent = false, content = {}, labelStyle, valueStyle }: ShowMoreContentProps) {
  // As in the toggle, the hook has to come before the return for closed content.
  const theme = useTheme();
  if (!showContent) return null;
  // The base for both cells of a row. The label adds only the caller's style, the value bold and
  // then the caller's style, so valueStyle can undo the bold.
  const row = [styles.row, { color: theme.colors.textColor }];
  // Missing content counts as an empty record and missing data as no rows, so the divider and an
  // empty description can stand alone. Rows are keyed by position, which suits them as they hold
  // no state.
  return (
    <>
      <View
        style={[styles.divider, { borderColor: theme.colors.OLDivider.tertiary }]}
        testID={deviceUpgradeTestIDs.ShowMoreContentDivider}
      />
      <OLText
        i18nKey={content.description}
        localize={false}
        style={[styles.description, { color: theme.colors.textColor }]}
        testKey={deviceUpgradeTestIDs.ShowMoreContentDescription}
      />
      {(content.data ?? []).map((entry, index) => (
        <View
          key={index}
          style={[styles.item, { borderColor: theme.colors.divider }]}
          testID={deviceUpgradeTestIDs.ShowMoreContentItemWrapper}
        >
          <OLText
            i18nKey={entry.label}
            localize={false}
            style={[row, labelStyle]}
            testKey={deviceUpgradeTestIDs.ShowMoreContentItemText}
          />
          <OLText
            i18nKey={entry.value}
            localize={false}
            style={[row, Fonts.type.bold, valueStyle]}
            testKey={deviceUpgradeTestIDs.ShowMoreContentItemValue}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1, marginTop: 16 },
  label: { fontSize: 16.7, marginTop: 20, fontFamily: Fonts.type.OLFont, textAlign: 'center' },
  description: { fontSize: 16.6, lineHeight: 23, marginVertical: 20 },
  item: { borderBottomWidth: 1, marginTop: 7, flexDirection: 'row', justifyContent: 'space-between' },
  row: { fontSize: 16.6, lineHeight: 40 },
});
