/*
 * Fills the shared total cost section with a device purchase's data: the price line, the start
 * date, duration and first bill, then a fold-out cost break-down and the confirm button. The
 * component owns two independent flags, one for the open break-down and one for the first-bill
 * explanation, and passes their values and setters to plain render helpers. Pressing the link in
 * the first-bill row opens the modal drawn beside the section, and the modal's own handlers close
 * it. Confirming and the terms links go straight to the host's callbacks.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccordionList } from '@/ui-kit/components/AccordionList';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { translator } from '@/ui-kit/framework/translator';
import { Fonts, ThemeIndex, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { formatPrice } from '@/ui-kit/utils/amountFormatting';
import { firstBillFigures, sumOfPrices, toAmount } from '../../money';
import CostBreakDown from '../../purchase-common/CostBreakDown';
import TotalCostSection, { type TermsAndConditionsProps } from '../../purchase-common/TotalCostSection';
import WhyFirstBillModal from '../../purchase-common/WhyFirstBillModal';
import type { DeviceOffer, NumericValue, PlanOffer } from '../../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface TotalCostSectionComponentProps {
  selectedDevice?: DeviceOffer;
  selectedPlan?: PlanOffer;
  onConfirmPress?: () => void;
  onTermsAndConditionsPress?: () => void;
  onReturnPolicyPress?: () => void;
  firstBill?: string;
  startDate?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Least fraction digits of the price line and the first bill. */
  minimumFractionDigits?: number;
  /** The confirm button refuses presses while the choice is incomplete or a purchase runs. */
  isConfirmDisabled?: boolean;
}

/** The upfront amount and the new monthly amount of device and plan together. */
export function renderAfterSubTitle(
  device: DeviceOffer | undefined,
  planPrice: NumericValue | null | undefined,
  minimumFractionDigits = 0,
): ReactNode {
  // The device's currency glued after the figures; a device priced without one shows the figures alone.
  const amountText = (amount: number) =>
    formatPrice(amount, device?.price?.currency ?? '', { minimumFractionDigits, gap: '' });
  // With a device charge of 5, a plan price of 39.98 and the currency €, the monthly part reads
  // 44,98€ in German. An upfront amount of 0 is still written, as 0€, or as 0,00€ with two least
  // digits. The space after each amount is part of its text and parts it from the label. The test
  // ids ending in Currency mark the label for the upfront amount but the figures for the monthly
  // one.
  return (
    <OLText style={styles.priceLine} testKey={deviceUpgradeTestIDs.TotalCostSectionAfterSubTitleHeaderContainer}>
      <OLText
        i18nKey={`${amountText(toAmount(device?.price?.upfront))} `}
        localize={false}
        style={styles.amount}
        testKey={deviceUpgradeTestIDs.TotalCostSectionAfterSubTitleDeviceUpfrontPrice}
      />
      <OLText
        i18nKey="device_upgrade_summary_step_total_cost_upfront_label"
        type="primary"
        testKey={deviceUpgradeTestIDs.TotalCostSectionAfterSubTitleDeviceUpfrontCurrency}
      />
      <OLText i18nKey="  " localize={false} />
      <OLText
        i18nKey={`${amountText(sumOfPrices(device?.price?.recurringCharge, planPrice))} `}
        localize={false}
        style={styles.amount}
        testKey={deviceUpgradeTestIDs.TotalCostSectionAfterSubTitleDeviceMonthlyCurrency}
      />
      <OLText
        i18nKey="device_upgrade_summary_step_total_cost_monthly_label"
        type="primary"
        testKey={deviceUpgradeTestIDs.TotalCostSectionAfterSubTitleDeviceMonthlyPrice}
      />
    </OLText>
  );
}

/** The first bill's amount with the link that explains it. */
export function renderFirstBill(
  firstBill: string | undefined,
  setModalVisible: (visible: boolean) => void,
  minimumFractionDigits = 0,
): ReactNode {
  // The amount may come as a plain number or as a ready text. In German "39.9" becomes 39,90 and
  // "40" stays 40 unless two least digits are asked for, which gives 40,00; a text such as "39,99
  // €" is shown unchanged. No currency is added here, and without a first bill the link stands
  // alone. The link only ever passes true; closing is left to the modal.
  return (
    <OLText style={styles.firstBill} testKey={deviceUpgradeTestIDs.TotalCostSectionFirstBill}>
      <OLText
        i18nKey={`${firstBillFigures(firstBill, minimumFractionDigits)} `}
        localize={false}
        type="primary"
        style={Fonts.type.bold}
      />
      <OLTouchableWithoutFeedback
        onPress={() => setModalVisible(true)}
        accessibilityRole="link"
        testID={deviceUpgradeTestIDs.TotalCostSectionWhyFirstBillTouchable}
      >
        <OLText
          i18nKey="device_upgrade_summary_step_total_cost_why_first_bill"
          type="tertiary"
          style={styles.link}
          testKey={deviceUpgradeTestIDs.TotalCostSectionWhyFirstBillWhyText}
        />
      </OLTouchableWithoutFeedback>
    </OLText>
  );
}

// The header is the accordion touchable's one child: it takes the press handlers the touchable hands it.
const renderBreakDownHeader = (isOpen: boolean, theme: ThemeDescriptor) =>
  function breakDownHeader() {
    // The pictures are looked up by theme name, and a theme without any leaves the chevron
    // undefined instead of throwing. The open state falls back to the primary picture where the
    // theme has no secondary one.
    const chevrons = ThemeIndex.getThemeImages(theme.name).TImages;
    // The open chevron takes the variant drawn in the closed one's colour in both themes.
    const chevron = isOpen
      ? (chevrons?.ic_chevron_up.secondary ?? chevrons?.ic_chevron_up.primary)
      : chevrons?.ic_chevron_down.primary;
    return (
      <View style={styles.breakDownHeader} testID={deviceUpgradeTestIDs.TotalCostSectionBreakDownHeaderContainer}>
        <OLText
          i18nKey="device_upgrade_summary_step_total_cost_break_down"
          type="primary"
          style={styles.breakDownTitle}
          testKey={deviceUpgradeTestIDs.TotalCostSectionBreakDownHeaderText}
        />
        <Icon type="image" name={chevron} size={30} />
      </View>
    );
  };

/**
 * Returns a function because the accordion calls its content renderer itself; device and plan
 * reach it through the closure, not through the accordion's arguments. A price without period or
 * currency is passed on as 0 and an empty text, so the break-down gets defined values for both.
 */
const renderBreakDownContent = (device: DeviceOffer | undefined, plan: PlanOffer | undefined) =>
  function breakDownContent() {
    return (
      <CostBreakDown
        planImage={device?.image}
        recurringChargePeriodDuration={device?.price?.recurringChargePeriodDuration ?? 0}
        currency={device?.price?.currency ?? ''}
        selectedDevice={device}
        selectedPlan={plan}
      />
    );
  };

/**
 * One entry makes one foldable section, the one at index 0. Its content is not read, since the
 * header and content renderers work from their closures. Being a module constant, the array stays
 * the same between renders.
 */
const BREAK_DOWN_SECTIONS = [''];
const doNothing = () => {};

function renderBreakDownSection(
  isOpen: boolean,
  setOpen: (open: boolean) => void,
  device: DeviceOffer | undefined,
  plan: PlanOffer | undefined,
  theme: ThemeDescriptor,
) {
  // The open state belongs to the caller: index 0 is listed as active when the flag is set, and
  // none otherwise. The change handler ignores what the accordion reports and flips the flag,
  // which is enough with a single section. A second section would need the reported indexes.
  return (
    <AccordionList
      sections={BREAK_DOWN_SECTIONS}
      activeSections={isOpen ? [0] : []}
      touchableComponent={TouchableWithoutFeedback}
      onChange={() => setOpen(!isOpen)}
      onSectionContainerLayout={doNothing}
      renderHeader={renderBreakDownHeader(isOpen, theme)}
      renderContent={renderBreakDownContent(device, plan)}
      containerStyle={styles.breakDown}
    />
  );
}

/** The device purchase's total cost card, with its break-down and the first-bill explanation. */
export default function TotalCostSectionComponent({
  selectedDevice,
  selectedPlan,
  onConfirmPress,
  onTermsAndConditionsPress,
  onReturnPolicyPress,
  firstBill,
  startDate,
  containerStyle,
  minimumFractionDigits = 0,
  isConfirmDisabled = false,
}: TotalCostSectionComponentProps) {
  // Read here and passed down as an argument, because the break-down helpers are plain functions
  // run from callbacks, where calling a hook would break React's rules.
  const theme = useTheme();
  const [isBreakDownOpen, setBreakDownOpen] = useState(false);
  const [isWhyFirstBillVisible, setWhyFirstBillVisible] = useState(false);
  // Serves both ways the modal can ask to be closed, so they leave the same state behind.
  const hideWhyFirstBill = () => setWhyFirstBillVisible(false);
  const duration = selectedDevice?.price?.recurringChargePeriodDuration;
  // The note, the text and the two links are given as text keys, not as finished texts. The two
  // handlers come from the host and may be undefined.
  const termsAndConditionsProps: TermsAndConditionsProps = {
    note: 'device_upgrade_summary_step_terms_note',
    localizeKey: 'device_upgrade_summary_step_terms_text',
    hyperlinksKeys: ['device_upgrade_summary_step_return_policy', 'device_upgrade_summary_step_terms_and_conditions'],
    onTermsAndConditionsPress,
    onReturnPolicyPress,
  };
  return (
    <>
      <TotalCostSection
        title="device_upgrade_summary_step_total_cost_title"
        subTitle="device_upgrade_summary_step_total_cost_subtitle"
        renderAfterSubTitle={() => renderAfterSubTitle(selectedDevice, selectedPlan?.price, minimumFractionDigits)}
        sections={[
          [
            { key: 'device_upgrade_summary_step_total_cost_start_date', value: startDate },
            {
              key: 'device_upgrade_summary_step_total_cost_duration',
              value: translator.translate('device_upgrade_summary_step_total_cost_duration_value', [duration]),
            },
            {
              key: 'device_upgrade_summary_step_total_cost_first_bill',
              // This row draws its own value because it needs a link beside the amount, where the
              // rows above give a plain text. The state setter itself is handed over, so the
              // link's press sets the flag directly.
              renderValue: () => renderFirstBill(firstBill, setWhyFirstBillVisible, minimumFractionDigits),
            },
          ],
          [
            {
              // An entry with its own renderer in place of a key and value, in a group of its own.
              // The closure is made anew on each render and so carries the current open flag; the
              // toggle relies on that, as it negates the value it was given.
              renderSection: () =>
                renderBreakDownSection(isBreakDownOpen, setBreakDownOpen, selectedDevice, selectedPlan, theme),
            },
          ],
        ]}
        primaryButtonTitle="device_upgrade_summary_step_confirm_button"
        onPrimaryButtonPress={onConfirmPress}
        isChooseThisPlanButtonDisabled={isConfirmDisabled}
        isShowTermsAndConditionsText
        termsAndConditionsProps={termsAndConditionsProps}
        containerStyle={containerStyle}
      />
      <WhyFirstBillModal
        titleKey="device_upgrade_why_first_bill_title"
        questionKey="device_upgrade_why_first_bill_question"
        descriptionKey="device_upgrade_why_first_bill_description"
        buttonKey="device_upgrade_why_first_bill_button"
        firstBill={firstBill}
        isVisible={isWhyFirstBillVisible}
        closeModal={hideWhyFirstBill}
        onClosePress={hideWhyFirstBill}
      />
    </>
  );
}

/**
 * The bold font is spread after the size in the amount style, so a size defined by the font would
 * win over the 22 set here.
 */
const styles = StyleSheet.create({
  priceLine: { marginTop: 12 },
  amount: { fontSize: 22, ...Fonts.type.bold },
  firstBill: { fontSize: 17 },
  link: { textDecorationLine: 'underline' },
  breakDown: { marginTop: 6 },
  breakDownHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  breakDownTitle: { fontSize: 17 },
});
