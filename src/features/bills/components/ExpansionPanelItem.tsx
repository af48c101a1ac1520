/*
 * Draws one cost line as a row of title column, optional info icon and price, with an optional
 * list of sub-lines under it. Pressing the title column flips the local `isOpen`, which opens or
 * closes the sub-lines. The parent's `isCollapsed` is a separate matter and decides just whether
 * the info icon appears. A press on that icon passes the fields of `additionalInfo` to
 * `toggleModal`, so the modal itself lives with the caller.
 */
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Collapsible } from '@/platform/collapsible';
import { Picture } from '@/platform/picture';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { getThemeImages } from '@/ui-kit/framework-billing/theme';
import { LightThemeColors, perTheme, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';

/** What an item's information icon opens in the monthly billing quick-action modal. */
export interface AdditionalInfo {
  /**
   * Doubles as the accessibility label of the icon, so leaving it out leaves the icon without a
   * spoken name.
   */
  modalHeadline?: string;
  modalTitle?: string;
  /**
   * A function rather than a finished element: the row passes it on uncalled, and the receiver
   * decides when to run it.
   */
  additionalInfoContent?: () => ReactNode;
  withCloseButton?: boolean;
  /**
   * Makes the icon visible in a collapsed panel too; without it the icon waits until the panel is
   * open.
   */
  showWhenCollapsed?: boolean;
}

/**
 * The arguments are positional and the names shift on the way: `modalHeadline` arrives as `title`,
 * and `modalTitle` as the second argument.
 */
export type ToggleInfoModal = (
  title?: string,
  modalTitle?: string,
  renderDescription?: () => ReactNode,
  withCloseButton?: boolean,
) => void;

export interface ExpansionPanelItemProps {
  title?: string;
  beforeTitleLabel?: string;
  subtitle?: string;
  price?: string;
  /**
   * Absent or empty means a plain line: the title column is disabled and no collapsible part is
   * drawn.
   */
  items?: readonly string[];
  itemTitleStyle?: StyleProp<TextStyle>;
  /**
   * Cuts the title to one line and splits the row by flex instead of by content. On iOS the title
   * gets 1.5 of 2.5 parts, about 60 percent of the free width, and elsewhere 2 of 3 parts.
   */
  omitLongText?: boolean;
  additionalInfo?: AdditionalInfo;
  /**
   * Concerns the line under the open sub-list; the row itself has no border to remove.
   */
  removeBorderBottom?: boolean;
  /**
   * The state of the surrounding panel, not of this line's own sub-list.
   */
  isCollapsed?: boolean;
  toggleModal?: ToggleInfoModal;
  theme?: ThemeDescriptor;
}

const INFO_ICON_SIZE = 20;
/**
 * Extends the touch area by 10 on each side, so an icon 20 wide can take presses across 40.
 */
const INFO_TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };
// The title column's share against the price's 1 where a long title is cut to one line.
const LONG_TEXT_TITLE_FLEX = Platform.OS === 'ios' ? 1.5 : 2;

/** One cost line of a breakdown, opening its own list of sub-lines; an optional icon explains it in a modal. */
function ExpansionPanelItem({
  title,
  beforeTitleLabel,
  subtitle,
  price,
  items,
  itemTitleStyle,
  omitLongText = false,
  additionalInfo,
  removeBorderBottom = false,
  isCollapsed = true,
  toggleModal,
  theme = LightThemeColors,
}: ExpansionPanelItemProps) {
  // Kept per mounted row, so it starts closed again whenever the row is mounted anew.
  const [isOpen, setIsOpen] = useState(false);
  const subLines = items ?? [];
  // With `additionalInfo` set, a collapsed row shows the icon if `showWhenCollapsed` is true, and
  // an expanded row shows it in either case. Without `additionalInfo` there is no icon.
  const showInfo = additionalInfo !== undefined && (additionalInfo.showWhenCollapsed === true || !isCollapsed);
  const themed = themedStyles(theme);
  const textColor = themed.text;
  // A missing `toggleModal` makes the press do nothing. Fields left out go on as undefined, so
  // that the receiver can apply its own defaults.
  const onInfoPress = () =>
    toggleModal?.(
      additionalInfo?.modalHeadline,
      additionalInfo?.modalTitle,
      additionalInfo?.additionalInfoContent,
      additionalInfo?.withCloseButton,
    );
  // The texts are tested for truth, so an empty `subtitle` or `price` draws no element, and an
  // empty `beforeTitleLabel` also drops the `: ` after it. With the label `Anrufe` and the title
  // `Sonderrufnummern` the three texts read `Anrufe: Sonderrufnummern`.
  return (
    <View testID={billingTestIDs.expansionPanelItemView}>
      {/* The info icon stands beside the row's button, not inside it: a button holds no other control. */}
      <View style={styles.row}>
        <OLTouchableOpacity
          activeOpacity={0.7}
          disabled={subLines.length === 0}
          onPress={() => setIsOpen((open) => !open)}
          style={[styles.titleColumn, omitLongText ? { flex: LONG_TEXT_TITLE_FLEX, zIndex: 1 } : null]}
          testID={billingTestIDs.expansionPanelItemTO}
        >
          <View style={styles.titleLine} testID={billingTestIDs.ExpansionPanelItemTitleView}>
            {beforeTitleLabel ? (
              <OLText
                i18nKey={beforeTitleLabel}
                style={[styles.text, textColor]}
                testKey={billingTestIDs.expansionPanelItemBeforeTitleLabelText}
              />
            ) : null}
            {beforeTitleLabel ? <OLText i18nKey=": " style={[styles.text, textColor]} /> : null}
            <OLText
              i18nKey={title}
              numberOfLines={omitLongText ? 1 : undefined}
              style={[styles.text, styles.title, textColor, itemTitleStyle]}
              testKey={billingTestIDs.expansionPanelItemTitleText}
            />
          </View>
          {subtitle ? (
            <OLText
              i18nKey={subtitle}
              style={[styles.text, styles.subtitle, textColor]}
              testKey={billingTestIDs.expansionPanelItemSubtitleText}
            />
          ) : null}
        </OLTouchableOpacity>
        {showInfo ? (
          <OLTouchableOpacity
            activeOpacity={1}
            hitSlop={INFO_TOUCH_MARGIN}
            onPress={onInfoPress}
            accessibilityRole="button"
            accessibilityLabel={additionalInfo?.modalHeadline}
            style={styles.info}
            testID={billingTestIDs.additionalInfoIconTO}
          >
            <View testID={billingTestIDs.additionalInfoIconView}>
              <Picture
                source={getThemeImages(theme.name).icInfoRed}
                size={INFO_ICON_SIZE}
                testID={billingTestIDs.additionalInfoIconIcon}
              />
            </View>
          </OLTouchableOpacity>
        ) : null}
        {price ? (
          <OLText
            i18nKey={price}
            style={[styles.text, styles.price, themed.price, omitLongText ? styles.longTextPrice : null]}
            testKey={billingTestIDs.expansionPanelItemPriceText}
          />
        ) : null}
      </View>
      {subLines.length > 0 ? (
        <Collapsible collapsed={!isOpen}>
          <View
            style={[styles.subLines, themed.subLines, removeBorderBottom ? styles.noBottomLine : null]}
            testID={billingTestIDs.expansionPanelItemCollapsedListView}
          >
            {subLines.map((line, index) => (
              <OLText
                key={`${line}-${index}`}
                i18nKey={line}
                style={[styles.text, styles.subLine, textColor]}
                testKey={billingTestIDs.expansionPanelItemCollapsedListTitleText}
              />
            ))}
          </View>
        </Collapsible>
      ) : null}
    </View>
  );
}

/**
 * Just the colours depend on the theme here; sizes and spacing are in `styles` and get combined
 * with these in each style array.
 */
const themedStyles = perTheme((theme) =>
  StyleSheet.create({
    text: { color: theme.colors.textColor },
    price: { color: theme.colors.textColorTwo },
    subLines: { borderColor: theme.colors.fillColor },
  }),
);

/**
 * The automatic left margin of `price` pushes it to the right edge however short the title is,
 * while `flexShrink` on the title column lets a long title wrap instead of pushing the price out.
 * `noBottomLine` has to stay last in its style array to override the width set by `subLines`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  titleColumn: { flexShrink: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  text: { fontSize: 16, lineHeight: 22 },
  title: { flexShrink: 1 },
  subtitle: { marginTop: 4 },
  price: { textAlign: 'right', marginLeft: 'auto', paddingLeft: 8 },
  longTextPrice: { flex: 1 },
  info: { marginLeft: 5, marginTop: -5, paddingTop: 2 },
  subLines: { borderTopWidth: 1, borderBottomWidth: 1 },
  noBottomLine: { borderBottomWidth: 0 },
  subLine: { marginLeft: 32, marginVertical: 10 },
});

export default withTheme(ExpansionPanelItem);
