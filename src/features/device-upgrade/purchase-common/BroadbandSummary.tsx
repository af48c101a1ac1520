/*
 * Shows the chosen broadband plan in a collapsible card, its costs with the confirm button, and a
 * window that explains the first bill. Text keys are built from the host's prefix, and amounts are
 * turned into text here before they go to the cost section. That section gets either the default
 * rows or the groups the host supplies. Two local states steer the card and the window; purchase
 * actions go back to the host through callbacks. A style sheet for the surrounding stepper is
 * exported as well.
 */
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import useTracking from '@/components/hooks/useTracking';
import { PlanAccordion } from '@/features/my-plan';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { OLText, type LeftIconErrorMessage } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { Fonts, useTheme } from '@/ui-kit/themeKit';
import { formatPrice } from '@/ui-kit/utils/amountFormatting';
import { firstBillFigures, toAmount } from '../money';
import type { NumericValue, PlanOffer } from '../types';
import TotalCostSection, { type TotalCostRow } from './TotalCostSection';
import WhyFirstBillModal from './WhyFirstBillModal';
import { broadbandTestIDs } from '@/core/test-ids/app/broadbandTestIDs';

/** A broadband plan as the plan change's summary reads it. */
export interface BroadbandPlan extends PlanOffer {
  /** Shown in place of the formatted monthly price. */
  priceText?: string | null;
  /** Written after the current monthly cost and after the price line. */
  secondCurrency?: string;
  /**
   * Takes precedence over the summary's property of the same name; undefined or null falls back to
   * that property.
   */
  leftIconErrorMessageConfig?: ComponentProps<typeof LeftIconErrorMessage>;
  /**
   * An explicit false keeps the button enabled even when the summary's property says true, because
   * the fallback applies only to undefined or null.
   */
  isChooseThisPlanButtonDisabled?: boolean;
}

export interface BroadbandSummaryProps {
  /**
   * Joined to each suffix without a separator, and the suffixes start with an underscore: 'bb'
   * gives 'bb_summary_step_title'. Left out, the keys start with that underscore.
   */
  traslationsKeysPrefix?: string;
  /**
   * Without a plan the card gets no sections, the new monthly cost is reckoned as 0 and the
   * currency is empty. The card works on a copy of the plan with the recommendation, the reason
   * and the choose button switched off, since the choice has already been made.
   */
  selectedPlan?: BroadbandPlan;
  /**
   * Shown as handed over; no date formatting happens here, so the host passes finished text.
   */
  startDate?: string;
  /**
   * Undefined is passed on to the formatter as undefined, so that an unknown cost is not turned
   * into 0. Any other value goes through toAmount: '39' counts as 39, and text that is not a
   * number counts as 0.
   */
  currentPlanMonthlyCost?: NumericValue;
  /**
   * Used in two forms: the cost row formats a plain number, while the explanation window gets the
   * value as bare text. 74.5 therefore reads 74,50 in the row and 74.5 in the window under German
   * settings.
   */
  firstBill?: NumericValue;
  /** Least fraction digits of every amount of the summary. */
  minimumFractionDigits?: number;
  /**
   * Replaces the default groups altogether, including the first-bill row with its link. It runs on
   * every render and has to cope with an undefined plan. Each inner list is one group of rows.
   */
  getSummaryTotalCostSections?: (plan: BroadbandPlan | undefined) => readonly (readonly TotalCostRow[])[];
  renderBreakDown?: () => ReactNode;
  /**
   * Called with the selected plan, which may be undefined; without this function the footer is
   * empty.
   */
  renderCustomFooter?: (plan: BroadbandPlan | undefined) => ReactNode;
  onConfirmPress?: () => void;
  onTermsAndConditionsPress?: () => void;
  onReturnPolicyPress?: () => void;
  termsAndConditionsStyle?: StyleProp<TextStyle>;
  isShowTermsAndConditionsText?: boolean;
  isTermsAndConditionsLoading?: boolean;
  isConfirmButtonLoading?: boolean;
  /**
   * Applies only when the selected plan brings no configuration of its own.
   */
  leftIconErrorMessageConfig?: ComponentProps<typeof LeftIconErrorMessage>;
  /**
   * The default for plans that leave their own flag unset.
   */
  isChooseThisPlanButtonDisabled?: boolean;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  disabledButtonTextStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  images?: Readonly<Record<string, ImageSourcePropType>>;
  numberOfFeatureTextLines?: number;
  featureTextStyle?: StyleProp<TextStyle>;
}

/** The last step of the broadband purchase: the new plan, its costs, the first bill and the confirm button. */
export default function Summary({
  traslationsKeysPrefix = '',
  selectedPlan,
  startDate,
  currentPlanMonthlyCost,
  firstBill,
  minimumFractionDigits = 0,
  getSummaryTotalCostSections,
  renderBreakDown,
  renderCustomFooter,
  onConfirmPress,
  onTermsAndConditionsPress,
  onReturnPolicyPress,
  termsAndConditionsStyle,
  isShowTermsAndConditionsText,
  isTermsAndConditionsLoading,
  isConfirmButtonLoading,
  leftIconErrorMessageConfig,
  isChooseThisPlanButtonDisabled,
  disabledButtonStyle,
  disabledButtonTextStyle,
  subTitleStyle,
  images,
  numberOfFeatureTextLines,
  featureTextStyle,
}: BroadbandSummaryProps) {
  const theme = useTheme();
  // The card list holds one plan at most, so a boolean is enough; it is translated to the open
  // index list [0] or [].
  const [isPlanCardOpen, setPlanCardOpen] = useState(false);
  // Only the link in the default first-bill row sets this to true, so the window stays closed when
  // the host supplies its own cost groups.
  const [isWhyFirstBillVisible, setWhyFirstBillVisible] = useState(false);
  // Has to be attached to the title, so that accessibility focus lands on the heading of this
  // step.
  const titleRef = useAccessibilityFocus<Text>({});
  // The view is sent with the plan's name, which is undefined while no plan is selected. It
  // depends on screen focus, so the summary has to be rendered inside a navigator's screen.
  useTracking(() => myPlanTracking.onPurchaseBroadbandSummaryView(selectedPlan?.name), true);
  const key = (suffix: string) => `${traslationsKeysPrefix}${suffix}`;
  // Serves both ways out of the window, its close request and its button, so either one resets the
  // state and the link can open it again.
  const hideWhyFirstBill = () => setWhyFirstBillVisible(false);
  const currency = selectedPlan?.currency ?? '';
  // Falls back only for undefined or null, so an empty text is kept and writes no currency. It
  // applies to the current plan's cost and the price line, while the new plan's cost row keeps the
  // main currency. With '€' and '€*', 39 reads 39€* and the new cost of 44.99 reads 44,99€ under
  // German settings.
  const secondCurrency = selectedPlan?.secondCurrency ?? currency;
  // Every amount with its currency glued after it; the first bill is written without one.
  const amountText = (amount: number | undefined, currencyText: string) =>
    formatPrice(amount, currencyText, { minimumFractionDigits, gap: '' });
  // A missing bill gives an empty text, and a ready amount such as '74,50 €' stays unchanged
  // because it does not match the plain-number pattern.
  const firstBillText = firstBillFigures(firstBill, minimumFractionDigits);

  // Two groups: the contract's start and duration, then the amounts. A row carries either a
  // finished text in value or its own element in renderValue. The rows are built on every render,
  // even when the host's groups are shown instead.
  const defaultSections: TotalCostRow[][] = [
    [
      { key: key('_summary_step_total_cost_start_date'), value: startDate },
      {
        key: key('_summary_step_total_cost_duration'),
        // The duration is a placeholder inside a translated text, so it needs an element that
        // resolves the key; a plain value could not carry the placeholder.
        renderValue: () => (
          <OLText
            i18nKey={key('_summary_step_total_cost_duration_value')}
            placeHolders={[selectedPlan?.recurringChargePeriodDuration]}
            style={styles.rowValue}
          />
        ),
      },
    ],
    [
      {
        key: key('_summary_step_total_cost_current_plan_monthly'),
        value: amountText(
          currentPlanMonthlyCost === undefined ? undefined : toAmount(currentPlanMonthlyCost),
          secondCurrency,
        ),
      },
      {
        key: key('_summary_step_total_cost_new_plan_monthly'),
        value: amountText(toAmount(selectedPlan?.price), currency),
      },
      {
        key: key('_summary_step_total_cost_first_bill'),
        // Amount and link are nested in one text so that they run on as one line, and the space
        // after the amount keeps them apart. The amount is switched to unlocalized because it is
        // finished text, not a translation key.
        renderValue: () => (
          <OLText testKey={broadbandTestIDs.BOSummaryFirstBillContainer}>
            <OLText
              i18nKey={`${firstBillText} `}
              localize={false}
              type="primary"
              style={Fonts.type.bold}
              testKey={broadbandTestIDs.BOSummaryFirstBillVal}
            />
            <OLTouchableWithoutFeedback
              onPress={() => setWhyFirstBillVisible(true)}
              accessibilityRole="link"
              testID={broadbandTestIDs.BOSummaryFirstBillTouchable}
            >
              <OLText
                i18nKey={key('_summary_step_total_cost_first_bill_why')}
                type="tertiary"
                style={styles.link}
                testKey={broadbandTestIDs.BOSummaryFirstBillWhy}
              />
            </OLTouchableWithoutFeedback>
          </OLText>
        ),
      },
    ],
  ];

  // A ready price text from the plan is used exactly as it is, even when empty; null or undefined
  // falls back to the formatted price. The fallback ends in a space that separates it from the
  // price hint: 44.99 with '€' gives '44,99€ ' under German settings. A ready text has to bring
  // its own space if a hint follows.
  const pricePart = selectedPlan?.priceText ?? `${amountText(toAmount(selectedPlan?.price), secondCurrency)} `;
  return (
    <View testID={broadbandTestIDs.BOSummaryContainer}>
      <View
        style={[styles.upper, { backgroundColor: theme.colors.backgroundColor }]}
        testID={broadbandTestIDs.BOSummarySubContainer}
      >
        <OLText
          ref={titleRef}
          i18nKey={key('_summary_step_title')}
          style={[styles.title, Fonts.type.bold]}
          accessibilityRole="header"
          testKey={broadbandTestIDs.BOSummaryTitle}
        />
        <OLText
          i18nKey={key('_summary_step_my_new_plan')}
          style={styles.label}
          testKey={broadbandTestIDs.BOSummaryMyPlan}
        />
        <PlanAccordion
          sections={
            selectedPlan
              ? [{ ...selectedPlan, isRecommended: false, withWhyThisPlan: false, withChoosePlan: false }]
              : []
          }
          activeSections={isPlanCardOpen ? [0] : []}
          onChange={() => setPlanCardOpen((open) => !open)}
          withChoosePlan={false}
          freeSubscriptionsKey={key('_plan_card_subscriptions_title')}
          images={images}
          numberOfFeatureTextLines={numberOfFeatureTextLines}
          featureTextStyle={featureTextStyle}
        />
      </View>
      <TotalCostSection
        title={key('_summary_step_total_cost_title')}
        subTitle={key('_summary_step_total_cost_subtitle')}
        subTitleStyle={subTitleStyle}
        renderAfterSubTitle={() => (
          <OLText style={styles.priceLine} testKey={broadbandTestIDs.BOSummaryCostPerMonthWrapper}>
            <OLText
              i18nKey={pricePart}
              localize={false}
              style={styles.price}
              testKey={broadbandTestIDs.BOSummaryCostPerMonthVal}
            />
            {selectedPlan?.priceHint ? (
              <OLText
                i18nKey={key('_summary_step_price_hint')}
                placeHolders={[selectedPlan.priceHint]}
                style={styles.priceHint}
                testKey={broadbandTestIDs.BOSummaryCostPerMonthText}
              />
            ) : null}
          </OLText>
        )}
        sections={
          typeof getSummaryTotalCostSections === 'function'
            ? getSummaryTotalCostSections(selectedPlan)
            : defaultSections
        }
        termsAndConditionsProps={{
          note: key('_summary_step_terms_note'),
          localizeKey: key('_summary_step_terms_text'),
          hyperlinksKeys: [key('_summary_step_privacy_hyperlink_text'), key('_summary_step_terms_hyperlink_text')],
          onTermsAndConditionsPress,
          onReturnPolicyPress,
          termsAndConditionsStyle,
        }}
        primaryButtonTitle={key('_summary_step_cta_button_title')}
        onPrimaryButtonPress={onConfirmPress}
        containerStyle={styles.card}
        renderBreakDown={renderBreakDown}
        isTermsAndConditionsLoading={isTermsAndConditionsLoading}
        isConfirmButtonLoading={isConfirmButtonLoading}
        isShowTermsAndConditionsText={isShowTermsAndConditionsText}
        disabledButtonStyle={disabledButtonStyle}
        disabledButtonTextStyle={disabledButtonTextStyle}
        leftIconErrorMessageConfig={selectedPlan?.leftIconErrorMessageConfig ?? leftIconErrorMessageConfig}
        isChooseThisPlanButtonDisabled={selectedPlan?.isChooseThisPlanButtonDisabled ?? isChooseThisPlanButtonDisabled}
        renderCustomFooter={() => (typeof renderCustomFooter === 'function' ? renderCustomFooter(selectedPlan) : null)}
      />
      <WhyFirstBillModal
        titleKey={key('_summary_step_total_cost_first_bill_why_modal_title')}
        questionKey={key('_summary_step_total_cost_first_bill_why_modal_question')}
        descriptionKey={key('_summary_step_total_cost_first_bill_why_modal_description')}
        buttonKey={key('_summary_step_total_cost_first_bill_why_modal_button_title')}
        firstBill={firstBill === undefined ? undefined : String(firstBill)}
        isVisible={isWhyFirstBillVisible}
        closeModal={hideWhyFirstBill}
        onClosePress={hideWhyFirstBill}
      />
    </View>
  );
}

/** The broadband purchase stepper's own elements: its frame, step bar, plan title, success window, sheets and animations. */
export const BroadbandPurchaseStepperStyles = StyleSheet.create({
  container: { flex: 1 },
  stepsIndicator: { marginHorizontal: 0 },
  // A stepper of fewer steps than its default spreads them wider.
  stepsIndicatorWidened: { marginHorizontal: -100 },
  planSelectionTitle: { fontSize: 25 },
  successModalContainer: { flex: 1 },
  successModalTitle: { fontSize: 28 },
  successModalSubtitle: { fontSize: 18 },
  successModalDescription: { fontSize: 18, lineHeight: 25, marginBottom: 35 },
  // The stepper's sheets keep the kit menu's own container; the entry is where a look of the stepper's own goes.
  quickActionMenuContainer: {},
  loadingAnimation: { width: 156, height: 156 },
  successAnimation: { width: 125, height: 125 },
});

/**
 * The upper block's background is missing here because it comes from the theme at render time.
 * Where the bold font is spread after a size, an equally named entry of the font would win.
 */
const styles = StyleSheet.create({
  upper: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 25, lineHeight: 31.2, marginTop: 20 },
  label: { fontSize: 16, marginTop: 16, marginBottom: 8 },
  card: { marginHorizontal: 16, marginBottom: 40 },
  priceLine: { marginTop: 12 },
  price: { fontSize: 25, ...Fonts.type.bold },
  priceHint: { fontSize: 18 },
  rowValue: { fontSize: 17, lineHeight: 22, ...Fonts.type.bold },
  link: { fontSize: 17, textDecorationLine: 'underline' },
});
