/*
 * Draws the screen on which a customer picks the duration of an instalment plan, and blocks the
 * way on until a pick is made. A tap in the selection list travels from ChooseDurationSection
 * through onSelectOption to the screen class, which stores the record and enables the primary
 * button; pressing that button hands the stored record to the host. The payment section reports
 * nothing back, because it has just one option. The screen fetches and sends nothing itself:
 * plans, amount and bill day come in as props.
 */
import { Component, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, OLScreen, OLText, SectionHeader, SelectionList, Toggle } from '@/ui-kit/components';
import type { SelectionOption } from '@/ui-kit/components/SelectionList/types';
import { translator } from '@/ui-kit/framework/translator';
import { Fonts, useTheme, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import ButtonsSection from './ButtonsSection';

export type DurationRecord = SelectionOption;

// Shown only when a host passes no durations.
const SAMPLE_DURATIONS: readonly DurationRecord[] = [
  { title: '2 months', subTitle: '18.75/month' },
  { title: '3 months', subTitle: '12.50/month' },
  { title: '6 months', subTitle: '12.50/month' },
];

/**
 * Translation keys handed to the shared components, apart from closeButton, which is passed on as
 * a test id.
 */
const KEYS = {
  screenTitle: 'billing_create_installment_screen_title',
  subHeaderTitle: 'billing_create_installment_sub_header_title',
  durationTitle: 'billing_create_installment_duration_title',
  paymentTitle: 'billing_create_installment_payment_title',
  paymentOption: 'billing_create_installment_payment_option',
  primary: 'billing_create_installment_primary_button',
  secondary: 'billing_create_installment_secondary_button',
  closeButton: 'CreateInstallmentCloseBtn',
} as const;

/**
 * Both props fall back through ??, so an empty string is kept and a missing value brings the
 * default. The amount is finished text, such as 61,20 €, yet goes through i18nKey like a key, so
 * it has to arrive formatted.
 */
export function SubHeaderTitle({ title, amount }: { title?: string; amount?: string }) {
  const { colors } = useTheme();
  return (
    <View testID={billingTestIDs.SubHeaderTitleView}>
      <OLText
        i18nKey={title ?? KEYS.subHeaderTitle}
        style={[styles.subHeaderTitle, { color: colors.headerColor }]}
        testKey={billingTestIDs.SubHeaderTitle}
      />
      <OLText
        i18nKey={amount ?? '0,00\u00a0€'}
        style={[styles.subHeaderAmount, { color: colors.textColor }]}
        testKey={billingTestIDs.SubHeaderAmount}
      />
    </View>
  );
}

/**
 * The content comes in as a ready element, so the frame knows nothing of the choices inside it,
 * and the two sections share the same header, padding and gap.
 */
export function Section({
  title,
  theme,
  component,
}: {
  title?: string;
  theme: ThemeDescriptor;
  component: ReactElement;
}) {
  return (
    <View style={styles.section} testID={billingTestIDs.SectionView}>
      <View testID={billingTestIDs.SectionHeader}>
        <SectionHeader title={title} theme={theme} />
      </View>
      {component}
    </View>
  );
}

export interface DurationChoice {
  index: number;
  data: DurationRecord;
}

/**
 * Keeps the chosen index locally and passes the choice up as one object. The sample durations
 * stand in for missing plans alone; an empty array stays an empty list.
 */
export function ChooseDurationSection({
  theme,
  onSelectOption,
  instalmentPlans,
}: {
  theme: ThemeDescriptor;
  onSelectOption?: (choice: DurationChoice) => void;
  instalmentPlans?: readonly DurationRecord[];
}) {
  // Undefined until the first tap, so no duration is passed to the list as preselected, which
  // matches the primary button starting out disabled.
  const [chosenIndex, setChosenIndex] = useState<number | undefined>(undefined);
  return (
    <SelectionList<DurationRecord>
      options={instalmentPlans ?? SAMPLE_DURATIONS}
      initialSelectedIndex={chosenIndex}
      withInitialScrollToIndex
      itemWidth={152}
      itemContainerStyle={styles.durationItem}
      activeTitleStyle={styles.durationTitle}
      inActiveTitleStyle={styles.durationTitle}
      activeSubtitleStyle={styles.durationSubtitle}
      inActiveSubtitleStyle={styles.durationSubtitle}
      theme={theme}
      onSelectOption={(index, data) => {
        setChosenIndex(index);
        if (typeof onSelectOption === 'function') onSelectOption({ index, data });
      }}
      testID={billingTestIDs.DurationSectionSelectionList}
    />
  );
}

/**
 * The bill day fills the placeholder of the title, both on screen and in the toggle's
 * accessibility label: 25. gives "Mit der Monatsrechnung zahlen (25.)" in German. The toggle gets
 * no change handler.
 */
export function PaymentOptionsSection({
  theme,
  title = 'Add to monthly bill (25th)',
  dayOfMonthlyBill,
}: {
  theme: ThemeDescriptor;
  title?: string;
  dayOfMonthlyBill?: string;
}) {
  return (
    <Card
      cardAccessible={false}
      style={[styles.paymentCard, { backgroundColor: theme.colors.cardBackgroundColor }]}
      testID={billingTestIDs.PaymentOptionsSectionCard}
    >
      <OLText
        i18nKey={title}
        placeHolders={[dayOfMonthlyBill]}
        style={[styles.paymentTitle, { color: theme.colors.textColor }]}
        testKey={billingTestIDs.PaymentOptionsSectionTitle}
      />
      {/* The one way to pay: always on. */}
      <Toggle
        selected
        initialValue
        theme={theme}
        accessibilityLabel={translator.translate(title ?? '', dayOfMonthlyBill ? [dayOfMonthlyBill] : undefined)}
        testID={billingTestIDs.PaymentOptionsSectionToggle}
      />
    </Card>
  );
}

export interface InstalmentPlanOptionsProps {
  onClose: () => void;
  onBack: () => void;
  theme: ThemeDescriptor;
  onPressPrimary: (duration: DurationRecord | Record<string, never>) => void;
  onPressSecondary?: () => void;
  instalmentPlans: readonly DurationRecord[];
  amount: string;
  dayOfMonthlyBill: string;
}

interface InstalmentPlanOptionsState {
  isPrimaryButtonDisabled: boolean;
}

/** The first step of paying in instalments: a duration, the one payment option, and on to the review. */
export class InstalmentPlanOptions extends Component<InstalmentPlanOptionsProps, InstalmentPlanOptionsState> {
  /**
   * Starts disabled and is set to false by the first choice; nothing in the class turns it back.
   */
  state: InstalmentPlanOptionsState = { isPrimaryButtonDisabled: true };

  // Kept outside the render state: a new choice alone draws nothing new.
  selectedOptionData: DurationRecord | Record<string, never> = {};

  /**
   * An arrow property, so "this" stays bound when the handler is passed to the section as a prop.
   * The record is stored before the state changes, so once the button is enabled there is a choice
   * to hand on: tapping 3 Monate and then 6 Monate leaves the 6 Monate record.
   */
  onSelectOption = ({ data }: DurationChoice) => {
    this.selectedOptionData = data;
    this.setState({ isPrimaryButtonDisabled: false });
  };

  render() {
    // The primary handler below reads selectedOptionData at the press, not at render, so it gets
    // the latest choice. The secondary button falls back to onBack when the host gives no handler
    // of its own.
    const { onClose, onBack, theme, onPressPrimary, onPressSecondary, instalmentPlans, amount, dayOfMonthlyBill } =
      this.props;
    return (
      <OLScreen
        withScrollView={false}
        testID={billingTestIDs.CreateInstallmentOLScreen}
        title={KEYS.screenTitle}
        onClose={onClose}
        closeButtonTestID={KEYS.closeButton}
        showBack
        onBack={onBack}
        withSubHeader
        renderSubHeaderTitle={() => <SubHeaderTitle amount={amount} />}
      >
        <ScrollView style={styles.scroll} testID={billingTestIDs.CreateInstallmentScrollView}>
          <Section
            theme={theme}
            title={KEYS.durationTitle}
            component={
              <ChooseDurationSection
                instalmentPlans={instalmentPlans}
                theme={theme}
                onSelectOption={this.onSelectOption}
              />
            }
          />
          <Section
            theme={theme}
            title={KEYS.paymentTitle}
            component={
              <PaymentOptionsSection title={KEYS.paymentOption} theme={theme} dayOfMonthlyBill={dayOfMonthlyBill} />
            }
          />
          <ButtonsSection
            isPrimaryButtonDisabled={this.state.isPrimaryButtonDisabled}
            theme={theme}
            primaryButtonTitle={KEYS.primary}
            secondaryButtonTitle={KEYS.secondary}
            onPressPrimary={() => onPressPrimary(this.selectedOptionData)}
            onPressSecondary={onPressSecondary ?? onBack}
          />
        </ScrollView>
      </OLScreen>
    );
  }
}

/**
 * Hosts take this wrapped form, which supplies the theme; the bare class above expects it as a
 * prop.
 */
export default withTheme(InstalmentPlanOptions);

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 142 },
  subHeaderTitle: { fontSize: 24, lineHeight: 30, fontFamily: Fonts.type.OLFont },
  subHeaderAmount: { fontSize: 24, lineHeight: 30, ...Fonts.type.bold },
  section: { marginTop: 24, paddingHorizontal: 16, gap: 12 },
  durationItem: { width: 139, height: 69, marginRight: 8 },
  durationTitle: { fontSize: 16, lineHeight: 22, ...Fonts.type.bold },
  durationSubtitle: { fontSize: 14, lineHeight: 20 },
  paymentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 6,
  },
  paymentTitle: { fontSize: 16, lineHeight: 22, flexShrink: 1 },
});
