/*
 * Builds the card body as a list of sections, each pushed only when its data calls for it, and
 * then draws the list with a divider between neighbours. The order of the pushes is therefore the
 * order on screen: usage, price, first contract rows, buttons, further contract rows, toggle. One
 * piece of local state, isExpanded, decides whether the further rows are in the list, what the
 * toggle says and which element is eligible for accessibility focus. Presses on usage rows go
 * through one shared handler that chooses between the caller's two callbacks.
 */
import { Fragment, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { layoutAnimations } from '@/platform/layout-animation';
import { OLButton, OLText, type OLButtonProps } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import type { UsageItemProps } from '@/ui-kit/components/UsageItem/types';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import { MyPlanInfoItem, MyPlanItem, MyPlanUsageItem, type MyPlanItemProps } from '../rows';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

/** A usage row of a plan card: the fields of a plan-item row or of a usage-item row, and its usage key. */
export type PlanUsageEntry = Partial<Omit<MyPlanItemProps, 'theme' | 'images' | 'testIDs'>> &
  Partial<Omit<UsageItemProps, 'theme' | 'images' | 'icon'>> & {
    /**
     * Identifies the usage type to toggleAddUsageModal. It is not the React key of the row, which
     * comes from usageItemLabel or leftText, or else the position.
     */
    key?: string;
    icon?: string;
    /**
     * A usage-item row receives this flag directly, while a plan-item row receives a press handler
     * only when it is set.
     */
    shouldShowAddUsageButton?: boolean;
  };

/** A contract-data row of a plan card. */
export interface PlanContractEntry {
  /**
   * Serves as both the visible label and the React key, so it must be unique among the rows drawn
   * in the same block.
   */
  key: string;
  value?: string | null;
  labelTestID?: string;
  /**
   * Without it, the first two rows and the further rows fall back to different ids.
   */
  valueTestID?: string;
}

export type AddUsageModalToggler = (usageKey?: string) => void;

export interface MyPlanCardBodyProps {
  /**
   * Decides whether the price block is drawn at all, so a priceText without a price shows nothing.
   */
  price?: number | string | null;
  priceUnit?: string;
  /**
   * Replaces the formatted amount and is drawn in the smaller size; null and undefined both mean
   * that the price itself is formatted.
   */
  priceText?: string | null;
  priceLabel?: string;
  minimumFractionDigits?: number;
  /**
   * Also removes the separate unit text beside the amount; the formatter receives priceUnit either
   * way.
   */
  useCurrencyLocale?: boolean;
  usageData?: readonly PlanUsageEntry[];
  contractData?: readonly PlanContractEntry[];
  /**
   * Takes precedence over toggleAddUsageModal and receives it as second argument, so the handler
   * can still call it.
   */
  onAddUsagePress?: (entry: PlanUsageEntry, toggleAddUsageModal?: AddUsageModalToggler) => void;
  toggleAddUsageModal?: AddUsageModalToggler;
  /**
   * Affects usage-item rows only; plan-item rows carry their own withPercentageText.
   */
  withUsagePercentage?: boolean;
  withUpgradePlanCTA?: boolean;
  upgradePlanCTATitle?: string;
  onPressUpgradePlan?: () => void;
  /**
   * Drawn below the upgrade button, in the given order.
   */
  customPlanCTAs?: readonly OLButtonProps[];
  images?: Readonly<Record<string, ImageSourcePropType>>;
  percentageIndicatorFillColor?: string;
  percentageIndicatorSecondaryColor?: string;
  percentageIndicatorContainerStyle?: StyleProp<ViewStyle>;
  percentageIndicatorShouldAnimate?: boolean;
  theme?: ThemeDescriptor;
}

/**
 * Both slices and the toggle's condition use this number, so they stay in step: three entries give
 * two rows at once, one behind the toggle, and a toggle because 3 > 2.
 */
const FIRST_ROWS = 2;
const TOGGLE_DURATION = 150;
const UPGRADE_TITLE = 'my_plan_primary_card_upgrade_plan';
const SHOW_MORE = 'my_plan_primary_card_show_more';
const SHOW_LESS = 'my_plan_primary_card_show_less';
const UNLIMITED = 'my_plan_primary_card_unlimited_usage';
const PRICE_LABEL = 'my_plan_primary_card_price_label';

/**
 * Newly added views fade in through their opacity, while views that stay ease to their new place.
 */
const toggleAnimation = {
  duration: TOGGLE_DURATION,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/**
 * Every plan-item row gets this same object, so the ids repeat across rows and a lookup by id can
 * match several elements.
 */
const planItemTestIDs = {
  itemContainer: myPlanTestIDs.MyPlanItemContainer,
  itemIconContainer: myPlanTestIDs.MyPlanItemIconContainer,
  itemIcon: myPlanTestIDs.MyPlanItemIcon,
  usageDataViewStyle: myPlanTestIDs.UsageDataViewStyle,
  dataPercentageContainer: myPlanTestIDs.DataPercentageContainer,
  usageValuesContainer: myPlanTestIDs.UsageValuesContainer,
  headerTextContainer: myPlanTestIDs.HeaderTextContainer,
  itemLeftText: myPlanTestIDs.MyPlanItemLeftText,
  itemRightTextContainer: myPlanTestIDs.MyPlanItemRightTextContainer,
  itemRightText: myPlanTestIDs.MyPlanItemRightText,
  percentageValue: myPlanTestIDs.PercentageValue,
  addUsageButton: myPlanTestIDs.AddUsageButton,
};

/**
 * Shared by the first and the further rows; valueTestID is only the fallback for an entry that
 * brings no id of its own.
 */
function contractRow(entry: PlanContractEntry, valueTestID: string) {
  return (
    <MyPlanInfoItem
      key={entry.key}
      label={entry.key}
      value={entry.value}
      labelAccessibilityLabel={entry.labelTestID ?? myPlanTestIDs.MyPlanInfoItemLabel}
      valueAccessibilityLabel={entry.valueTestID ?? valueTestID}
    />
  );
}

/** The lower part of a plan card: usage rows, price, contract rows behind a show-more toggle, and the card's buttons. */
function MyPlanCardBody({
  price,
  priceUnit,
  priceText,
  priceLabel,
  minimumFractionDigits = 0,
  useCurrencyLocale = false,
  usageData,
  contractData,
  onAddUsagePress,
  toggleAddUsageModal,
  withUsagePercentage = true,
  withUpgradePlanCTA = true,
  upgradePlanCTATitle,
  onPressUpgradePlan,
  customPlanCTAs,
  images,
  percentageIndicatorFillColor,
  percentageIndicatorSecondaryColor,
  percentageIndicatorContainerStyle,
  percentageIndicatorShouldAnimate = false,
  theme = LightThemeColors,
}: MyPlanCardBodyProps) {
  const [isExpanded, setExpanded] = useState(false);
  // The two conditions are opposites, so only one ref qualifies at a time: the revealed rows when
  // expanded, the toggle when collapsed.
  const furtherRowsRef = useAccessibilityFocus<View>({ dependencies: [isExpanded], condition: isExpanded });
  const showMoreRef = useAccessibilityFocus<View>({ dependencies: [isExpanded], condition: !isExpanded });
  const contracts = contractData ?? [];
  const indicatorProps = {
    percentageIndicatorFillColor,
    percentageIndicatorSecondaryColor,
    percentageIndicatorContainerStyle,
    percentageIndicatorShouldAnimate,
  };

  // Used by both row forms. With neither callback given, a press does nothing.
  const pressAddUsage = (entry: PlanUsageEntry) => {
    if (typeof onAddUsagePress === 'function') onAddUsagePress(entry, toggleAddUsageModal);
    else if (typeof toggleAddUsageModal === 'function') toggleAddUsageModal(entry.key);
  };

  // The animation has to be requested before the state changes, because it applies to the next
  // layout. Tracking gets the state before the press, so opening the rows reports false.
  const toggle = () => {
    layoutAnimations.animateNextLayout(toggleAnimation);
    ProductsAndServicesTrackingEvents.onMyPlanShowMoreTogglePress(isExpanded);
    setExpanded(!isExpanded);
  };

  // Sections that do not apply are never pushed, so the list has no gaps and an index above 0
  // means that something is drawn above.
  const sections: ReactNode[] = [];

  if (Array.isArray(usageData) && usageData.length > 0) {
    // The first entry sets the form for the whole list. A later entry without a usageItemLabel
    // still becomes a usage item, with an empty label and its position as key.
    const asUsageItems = Boolean(usageData[0]?.usageItemLabel);
    sections.push(
      <View accessible testID={myPlanTestIDs.MyPlanCardUsageValues}>
        {usageData.map((entry, position) =>
          asUsageItems ? (
            <MyPlanUsageItem
              key={entry.usageItemLabel ?? position}
              usageItemLabel={entry.usageItemLabel ?? ''}
              usageValuesText={entry.usageValuesText}
              usageValuesPlaceholders={entry.usageValuesPlaceholders}
              isUnlimitedUsage={entry.isUnlimitedUsage}
              unlimitedUsageText={UNLIMITED}
              usagePercentageValue={entry.usagePercentageValue}
              withUsagePercentage={withUsagePercentage}
              icon={entry.icon ?? ''}
              images={images}
              shouldShowAddUsageButton={entry.shouldShowAddUsageButton}
              addUsageButtonTitle={entry.addUsageButtonTitle}
              addUsageButtonHandler={() => pressAddUsage(entry)}
              containerStyle={entry.containerStyle}
              {...indicatorProps}
            />
          ) : (
            <MyPlanItem
              key={entry.leftText ?? position}
              leftText={entry.leftText}
              rightText={entry.rightText}
              rightTextPlaceHolders={entry.rightTextPlaceHolders}
              withPercentageText={entry.withPercentageText}
              percentageValue={entry.percentageValue}
              icon={entry.icon}
              withIconBackground={entry.withIconBackground}
              iconSize={entry.iconSize}
              containerStyle={[styles.planItem, entry.containerStyle]}
              rightTextContainerStyle={entry.rightTextContainerStyle}
              leftTextStyle={entry.leftTextStyle}
              rightTextStyle={entry.rightTextStyle}
              percentageTextStyle={entry.percentageTextStyle}
              LeftComponent={entry.LeftComponent}
              RightComponent={entry.RightComponent}
              addUsageButtonTitle={entry.addUsageButtonTitle}
              addUsageButtonType={entry.addUsageButtonType}
              addUsageButtonTextStyle={entry.addUsageButtonTextStyle}
              onAddUsageButtonPress={entry.shouldShowAddUsageButton ? () => pressAddUsage(entry) : undefined}
              images={images}
              testIDs={planItemTestIDs}
              {...indicatorProps}
            />
          ),
        )}
      </View>,
    );
  }

  // A number 0 leaves the block out; a text "0" is a price the caller chose to show.
  if (price) {
    const hasPriceText = priceText !== null && priceText !== undefined;
    // A price text bypasses the formatter. Otherwise the minimum decimals apply: 12.5 gives 12.5
    // with the default 0 and 12.50 with 2.
    const amount = hasPriceText
      ? priceText
      : currencyTransformer(price, minimumFractionDigits, useCurrencyLocale, priceUnit);
    sections.push(
      <View accessible style={styles.priceRow} testID={myPlanTestIDs.MyPlanCardPriceDetailsContainer}>
        <OLText
          i18nKey={priceLabel || PRICE_LABEL}
          style={styles.priceLabel}
          testKey={myPlanTestIDs.MyPlanCardPriceText}
        />
        <View style={styles.priceValue} testID={myPlanTestIDs.MyPlanCardPriceValueView}>
          <OLText
            i18nKey={amount}
            style={[styles.amount, { color: theme.colors.textColor }, hasPriceText && styles.amountText]}
            testKey={myPlanTestIDs.MyPlanCardPriceAmount}
          />
          {!useCurrencyLocale && (
            <OLText
              i18nKey={priceUnit}
              style={[styles.unit, { color: theme.colors.textColor }]}
              testKey={myPlanTestIDs.MyPlanCardPriceAmountValueUnit}
            />
          )}
        </View>
      </View>,
    );
  }

  if (contracts.length > 0) {
    sections.push(
      <View>
        {contracts.slice(0, FIRST_ROWS).map((entry) => contractRow(entry, myPlanTestIDs.MyPlanInfoItemValue))}
      </View>,
    );
  }

  const customButtons = Array.isArray(customPlanCTAs) ? customPlanCTAs : [];
  // With the upgrade button off and no custom buttons the section is skipped, which avoids an
  // empty padded block and an extra divider.
  if (withUpgradePlanCTA || customButtons.length > 0) {
    sections.push(
      <View style={styles.buttons}>
        {withUpgradePlanCTA && (
          <OLButton
            type="secondary"
            title={upgradePlanCTATitle || UPGRADE_TITLE}
            onPress={onPressUpgradePlan}
            testKey={myPlanTestIDs.MyPlanCardUpgradePlanButton}
          />
        )}
        {customButtons.map((button, position) => (
          <OLButton key={position} {...button} />
        ))}
      </View>,
    );
  }

  // Pushed after the buttons, so the further rows open below them and directly above the toggle,
  // not next to the first two rows.
  if (isExpanded) {
    sections.push(
      <View accessible ref={furtherRowsRef} testID={myPlanTestIDs.MyPlanCardMoreContractData}>
        {contracts.slice(FIRST_ROWS).map((entry) => contractRow(entry, myPlanTestIDs.MyPlanCardPriceValueAmount))}
      </View>,
    );
  }

  // Pushed last so that the toggle stays at the bottom in both states. With two rows or fewer
  // nothing is hidden, and it is left out.
  if (contracts.length > FIRST_ROWS) {
    sections.push(
      <OLTouchableWithoutFeedback onPress={toggle} testID={myPlanTestIDs.MyPlanCardShowMoreTouchable}>
        <View ref={showMoreRef} style={styles.toggle} testID={myPlanTestIDs.MyPlanCardShowMoreContainer}>
          <OLText
            i18nKey={isExpanded ? SHOW_LESS : SHOW_MORE}
            style={[styles.toggleText, { color: theme.colors.showMoreColor }]}
            testKey={myPlanTestIDs.MyPlanCardShowMoreText}
          />
        </View>
      </OLTouchableWithoutFeedback>,
    );
  }

  // Takes the index of the section below the line. The caller skips index 0, so six sections give
  // the positions 1 to 5 and no line at the top.
  const divider = (position: number) => {
    // Dividers in front of the 2nd, 4th and 6th section carry the first id, those behind them the second.
    const id =
      position % 2 === 1 ? myPlanTestIDs.MyPlanCardBodyFirstDivider : myPlanTestIDs.MyPlanCardBodySecondDivider;
    return <View style={[styles.divider, { borderBottomColor: theme.colors.divider }]} testID={id} />;
  };

  return (
    <View testID={myPlanTestIDs.MyPlanCardBody}>
      {sections.map((section, position) => (
        <Fragment key={position}>
          {position > 0 && divider(position)}
          {section}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Text and divider colours are absent because they come from the theme at render time. In the
 * price's style array amountText follows amount, so 25/32 overrides 40/46 while the bold weight
 * remains.
 */
const styles = StyleSheet.create({
  planItem: { paddingVertical: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', paddingVertical: 12 },
  priceLabel: { fontSize: 16, lineHeight: 22, flexShrink: 1 },
  priceValue: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  amount: { fontSize: 40, lineHeight: 46, fontWeight: '700' },
  amountText: { fontSize: 25, lineHeight: 32 },
  unit: { fontSize: 34, lineHeight: 42, marginLeft: 4 },
  buttons: { paddingVertical: 12, gap: 12 },
  toggle: { paddingVertical: 14, alignItems: 'center' },
  toggleText: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
});

/**
 * Callers get the wrapped component; the LightThemeColors default applies only when the theme prop
 * arrives undefined.
 */
export default withTheme(MyPlanCardBody);
