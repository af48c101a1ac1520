/*
 * Shows the chosen plan's price, fee, count, total and dates, and carries the customer through
 * confirming it. render first derives the payment date, which leaves the fitted day and the month
 * in two instance fields; the primary button sends these to the host with the plan data. The host
 * then drives the rest by props: isLoading shows the spinner, and when that has gone away with
 * isConfirmedSuccess true, the success modal appears with the same day and month. The small
 * components above the class read the theme from context, while the class gets it as a prop.
 */
import { Component } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';
import { Card, Icon, OLScreen, OLText, type OLScreenProps } from '@/ui-kit/components';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { Fonts, ThemeContext, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { billsCardStyle } from '../billsCardStyle';
import ButtonsSection, { type ButtonsSectionProps } from './ButtonsSection';
import InstalmentSuccessModal from './InstalmentSuccessModal';
import { getNextPayment } from './nextPaymentDate';

/**
 * The amounts are finished text, passed on as they come; nothing here calculates or formats them.
 */
export interface InstalmentData {
  total: string;
  dayOfMonthlyBill: string;
  numOfInstalmentPlan: number;
  instalmentPrice: string;
  instalmentDateUnit: string;
  fee: string;
}

/**
 * Its dayOfMonthlyBill may differ from the one the host passed in: it is the day fitted to
 * nextMonth, so 31st becomes 30th for April.
 */
export type ConfirmPayload = InstalmentData & { nextMonth: string };

export interface ReviewInstalmentPlanProps {
  instalmentData: InstalmentData;
  /**
   * Looked up by entry name; an entry may be missing, and without a match the date sections draw
   * no icon.
   */
  Images: Readonly<Record<string, ImageSourcePropType | undefined>>;
  theme: ThemeDescriptor;
  onClose: () => void;
  onBack: () => void;
  onPressPrimary: (payload: ConfirmPayload) => void;
  onPressSecondary?: () => void;
  onPrimaryModalPress: () => void;
  isLoading?: boolean;
  /**
   * Must be true by the time the spinner has finished hiding, since that is the one moment it is
   * read.
   */
  isConfirmedSuccess?: boolean;
}

interface ReviewInstalmentPlanState {
  /**
   * Set when the spinner has gone after a success; no code here sets it back, so the modal stays
   * until the host takes the screen away.
   */
  isShowSuccessModal: boolean;
}

const KEYS = {
  screenTitle: 'billing_review_installment_plan_screen_title',
  detailsTitle: 'billing_review_installment_plan_details_title',
  fee: 'billing_review_installment_plan_fee_title',
  instalments: 'billing_review_installment_plan_instalments_title',
  total: 'billing_review_installment_plan_total_title',
  billDayTitle: 'billing_review_installment_plan_bill_day_title',
  billDayDescription: 'billing_review_installment_plan_bill_day_description',
  firstPaymentTitle: 'billing_review_installment_plan_first_payment_date_title',
  primary: 'billing_review_installment_plan_primary_button',
  secondary: 'billing_review_installment_plan_secondary_button',
} as const;

// The date sections' one picture, whichever of the map's entries for it is there.
const DATE_ICON_ENTRIES = ['icClock', 'ic_calendar'];

/**
 * Reads the theme from context, so Header and Body can place it without passing a theme down.
 */
function Separator() {
  return (
    <ThemeContext.Consumer>
      {(theme) => (
        <View
          style={[styles.separator, { backgroundColor: theme.colors.fillColor }]}
          testID={billingTestIDs.Separator}
        />
      )}
    </ThemeContext.Consumer>
  );
}

/**
 * Turns the value into text before it goes in as i18nKey: the number 3 becomes the text 3, 0 stays
 * visible as 0, and null or undefined becomes empty text. Using ?? keeps the zero, which || would
 * drop.
 */
function Row({
  title,
  titleStyle,
  value,
  valueStyle,
  rowStyle,
}: {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  value?: PlaceholderValue;
  valueStyle?: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, rowStyle]} testID={billingTestIDs.RowView}>
      <OLText i18nKey={title} style={titleStyle} testKey={billingTestIDs.RowTitle} />
      <OLText i18nKey={String(value ?? '')} style={valueStyle} testKey={billingTestIDs.RowValue} />
    </View>
  );
}

function Header({ title, price, dateUnit }: { title: string; price: string; dateUnit: string }) {
  return (
    <ThemeContext.Consumer>
      {(theme) => (
        <View testID={billingTestIDs.InstallmentHeaderMainView}>
          <OLText
            i18nKey={title}
            style={[styles.text, { color: theme.colors.textColor }]}
            testKey={billingTestIDs.HeaderTitleText}
          />
          <View style={styles.priceLine} testID={billingTestIDs.InstallmentHeaderTitleView}>
            <OLText
              i18nKey={price}
              style={[styles.price, { color: theme.colors.headerTitleColor }]}
              testKey={billingTestIDs.HeaderPriceText}
            />
            <OLText
              i18nKey={dateUnit}
              style={[styles.text, { color: theme.colors.textColor }]}
              testKey={billingTestIDs.HeaderUnitText}
            />
          </View>
          <Separator />
        </View>
      )}
    </ThemeContext.Consumer>
  );
}

function Body(props: {
  feeTitle: string;
  feeValue: string;
  numOfInstalmentTitle: string;
  numOfInstalmentValue: number;
}) {
  return (
    <ThemeContext.Consumer>
      {(theme) => {
        const text = [styles.text, { color: theme.colors.textColor }];
        return (
          <View testID={billingTestIDs.BodyView}>
            <Row title={props.feeTitle} value={props.feeValue} titleStyle={text} valueStyle={text} />
            <Row
              title={props.numOfInstalmentTitle}
              value={props.numOfInstalmentValue}
              titleStyle={text}
              valueStyle={text}
            />
            <Separator />
          </View>
        );
      }}
    </ThemeContext.Consumer>
  );
}

function Footer({ totalTitle, totalValue }: { totalTitle: string; totalValue: string }) {
  return (
    <ThemeContext.Consumer>
      {(theme) => {
        const text = [styles.total, { color: theme.colors.headerTitleColor }];
        return <Row title={totalTitle} value={totalValue} titleStyle={text} valueStyle={text} />;
      }}
    </ThemeContext.Consumer>
  );
}

function SectionTitleDescription({
  title,
  iconName,
  description,
}: {
  title: string;
  iconName?: ImageSourcePropType;
  /**
   * The key may be a translation key with placeholders to fill, or finished text with an empty
   * placeholder list, as for the first payment date.
   */
  description: { key: string; placeholder: readonly PlaceholderValue[] };
}) {
  return (
    <ThemeContext.Consumer>
      {(theme) => (
        <View style={styles.dateSection} testID={billingTestIDs.SectionTitleDescriptionMainView}>
          <View style={styles.dateTitleLine} testID={billingTestIDs.SectionTitleDescriptionTitleView}>
            <OLText
              i18nKey={title}
              style={[styles.dateTitle, { color: theme.colors.headerTitleColor }]}
              testKey={billingTestIDs.SectionTitleDescriptionTitle}
            />
            {iconName ? <Icon name={iconName} size={24} testID={billingTestIDs.SectionTitleDescriptionIcon} /> : null}
          </View>
          <OLText
            i18nKey={description.key}
            placeHolders={description.placeholder}
            style={[styles.text, { color: theme.colors.textColor }]}
            testKey={billingTestIDs.SectionTitleDescriptionDescription}
          />
        </View>
      )}
    </ThemeContext.Consumer>
  );
}

/** The review of a chosen instalment plan: its costs and dates, confirmed under a spinner, then acknowledged. */
export class ReviewInstalmentPlan extends Component<ReviewInstalmentPlanProps, ReviewInstalmentPlanState> {
  state: ReviewInstalmentPlanState = { isShowSuccessModal: false };

  /**
   * Written during render by getNextPaymentMonth and read by the confirm handler and the success
   * modal. As plain fields they can be set there, whereas setting state while rendering would
   * trigger another render.
   */
  dayOfMonthlyBill = '';
  nextMonth = '';

  /**
   * Returns the full date text, not just the month, and stores its two parts on the way. On 15
   * March 2026 with English texts, 31st stores 30th and April 2026 and returns 30th April 2026,
   * because April has 30 days. A text without a day number, such as th, is kept as it is.
   */
  getNextPaymentMonth = (dayText: string): string => {
    const next = getNextPayment(dayText);
    this.dayOfMonthlyBill = next.dayOfMonthlyBill;
    this.nextMonth = next.nextMonth;
    return next.firstPaymentDate;
  };

  /**
   * Spread after withScrollView in render, so an entry of that name added here would override the
   * false set there; the screen scrolls through its own ScrollView.
   */
  getOLScreenProps = (): OLScreenProps => ({
    title: KEYS.screenTitle,
    onClose: this.props.onClose,
    closeButtonTestID: '',
    showBack: true,
    onBack: this.props.onBack,
    headerStyle: styles.header,
    testID: billingTestIDs.ReviewInstallmentView,
  });

  /**
   * Takes the first entry that has a picture, in the list's order, so icClock wins over
   * ic_calendar when both are there.
   */
  dateIcon = () => {
    const { Images } = this.props;
    const entry = DATE_ICON_ENTRIES.find((name) => Images[name]);
    return entry ? Images[entry] : undefined;
  };

  /**
   * Shows the bill day as the host gave it: 31st stays 31st here even when the first payment falls
   * on the 30th.
   */
  getFirstDescriptionProps = () => ({
    title: KEYS.billDayTitle,
    description: { key: KEYS.billDayDescription, placeholder: [this.props.instalmentData.dayOfMonthlyBill] },
    iconName: this.dateIcon(),
  });

  /**
   * Calling this also refills the two fields, through getNextPaymentMonth. The finished date goes
   * in as the key, hence no placeholders.
   */
  getSecondDescriptionProps = () => ({
    title: KEYS.firstPaymentTitle,
    description: { key: this.getNextPaymentMonth(this.props.instalmentData.dayOfMonthlyBill), placeholder: [] },
    iconName: this.dateIcon(),
  });

  getButtonSectionProps = (): ButtonsSectionProps => ({
    primaryButtonTitle: KEYS.primary,
    secondaryButtonTitle: KEYS.secondary,
    theme: this.props.theme,
    containerStyle: styles.buttons,
    // The spread comes first so that the fitted day replaces the raw one from instalmentData. The
    // fields are read at the press, after render has filled them.
    onPressPrimary: () =>
      this.props.onPressPrimary({
        ...this.props.instalmentData,
        dayOfMonthlyBill: this.dayOfMonthlyBill,
        nextMonth: this.nextMonth,
      }),
    onPressSecondary: this.props.onPressSecondary,
  });

  /**
   * Runs when the overlay reports that it is hidden, not when isLoading changes, so the success
   * modal does not open while the spinner is still up. A failed or unset result leaves the state
   * alone and the review stays on screen.
   */
  onOverlayHidden = () => {
    if (this.props.isConfirmedSuccess === true) this.setState({ isShowSuccessModal: true });
  };

  render() {
    const { instalmentData, theme, isLoading = false, onPrimaryModalPress } = this.props;
    // Computed first: the success modal and the confirm payload take the day and month of this render.
    const secondDescription = this.getSecondDescriptionProps();
    // Later entries win in a style array, so styles.card adds its margins and padding on top of
    // the shared raised card.
    const card = [billsCardStyle(theme), styles.card];
    return (
      <OLScreen withScrollView={false} {...this.getOLScreenProps()}>
        <ScrollView style={styles.scroll} testID={billingTestIDs.ReviewInstallmentScrollView}>
          <SpinnerOverlay isVisible={isLoading} autoPlay onModalHide={this.onOverlayHidden} />
          {this.state.isShowSuccessModal ? (
            <InstalmentSuccessModal
              dayOfMonthlyBill={this.dayOfMonthlyBill}
              nextMonth={this.nextMonth}
              onPressPrimary={onPrimaryModalPress}
            />
          ) : null}
          <Card style={card} testID={billingTestIDs.ReviewInstallmentFirstCard}>
            <Header
              title={KEYS.detailsTitle}
              price={instalmentData.instalmentPrice}
              dateUnit={instalmentData.instalmentDateUnit}
            />
            <Body
              feeTitle={KEYS.fee}
              feeValue={instalmentData.fee}
              numOfInstalmentTitle={KEYS.instalments}
              numOfInstalmentValue={instalmentData.numOfInstalmentPlan}
            />
            <Footer totalTitle={KEYS.total} totalValue={instalmentData.total} />
          </Card>
          <Card style={card} testID={billingTestIDs.ReviewInstallmentSecondCard}>
            <SectionTitleDescription {...this.getFirstDescriptionProps()} />
            <SectionTitleDescription {...secondDescription} />
          </Card>
          <ButtonsSection {...this.getButtonSectionProps()} />
        </ScrollView>
      </OLScreen>
    );
  }
}

export default withTheme(ReviewInstalmentPlan);

/**
 * The buttons entry replaces the section's default top margin of 137.2 with 24.
 */
const styles = StyleSheet.create({
  header: {},
  scroll: { flex: 1, marginTop: 64 },
  card: { marginHorizontal: 16, marginTop: 16, padding: 16 },
  text: { fontSize: 16, lineHeight: 22 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginVertical: 8 },
  price: { fontSize: 32, lineHeight: 40, ...Fonts.type.bold },
  separator: { height: 1, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4, gap: 8 },
  total: { fontSize: 18, lineHeight: 24, ...Fonts.type.bold },
  dateSection: { marginVertical: 8, gap: 4 },
  dateTitleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateTitle: { fontSize: 16, lineHeight: 22, ...Fonts.type.bold },
  buttons: { marginTop: 24, marginBottom: 32 },
});
