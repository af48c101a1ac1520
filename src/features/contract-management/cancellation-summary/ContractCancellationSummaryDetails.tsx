/*
 * Lays out the summary in one scrolling column: an optional offer, the title, the email and date,
 * a raised card with the plan, the closing texts and the confirm button. It holds no state; data
 * comes in through props and a press goes out through onConfirm. Fixed texts and the offer
 * category go through translation keys, while the email, date, plan name and number are passed
 * with localize off, so they are shown as given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { Types, LightThemeColors, withTheme, type ThemeDescriptor, raisedCardStyle } from '@/ui-kit/themeKit';
import PlannedPlanDroppedNotice from '@/components/plan-card/PlannedPlanDroppedNotice';
import OfferCard from './OfferCard';
import type { ContractCancellationSummaryDetailsData, SummaryOfferCardData } from './summaryTypes';
import { cancellationTestIDs } from '@/core/test-ids/app/cancellationTestIDs';

export interface ContractCancellationSummaryDetailsProps {
  /**
   * Missing details fall back to an empty object, so reading a field gives undefined instead of
   * throwing; the default covers undefined, not null.
   */
  contractCancellationSummaryDetailsData?: ContractCancellationSummaryDetailsData;
  /**
   * Without it no offer card is drawn and the title comes first.
   */
  offerCardData?: SummaryOfferCardData;
  /**
   * Handed straight to the button. The summary step uses it to open the confirmation sheet, so a
   * press here asks first and does not itself cancel the contract.
   */
  onConfirm: () => void;
  theme?: ThemeDescriptor;
}

/**
 * Translation keys for the fixed texts; the confirm key goes to the button as its title, the
 * others to text elements.
 */
const T = {
  title: 'contract_cancellation_summary_title',
  emailHeader: 'contract_cancellation_summary_email_header',
  dateHeader: 'contract_cancellation_summary_date_header',
  description: 'contract_cancellation_summary_description',
  confirm: 'contract_cancellation_summary_confirmation_button',
};

/** What the cancellation ends, for which number, when, and where its confirmation goes; and the confirm button. */
function ContractCancellationSummaryDetails({
  contractCancellationSummaryDetailsData: details = {},
  offerCardData,
  onConfirm,
  theme = LightThemeColors,
}: ContractCancellationSummaryDetailsProps) {
  const { colors } = theme;
  // Made at render because the colour depends on the theme; the static styles below hold sizes,
  // weights and spacing only.
  const text = { color: colors.textColor };
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      testID={cancellationTestIDs.ContractCancellationSummaryDetailsContainer}
    >
      <View>
        {offerCardData ? <OfferCard offerCardData={offerCardData} theme={theme} /> : null}
        <OLText
          i18nKey={T.title}
          accessibilityRole="header"
          style={[styles.title, text]}
          testKey={cancellationTestIDs.ContractCancellationSummaryTitle}
        />
        <OLText
          i18nKey={T.emailHeader}
          style={[styles.header, { color: colors.subtitle }]}
          testKey={cancellationTestIDs.ContractCancellationSummaryEmailHeader}
        />
        <OLText
          localize={false}
          i18nKey={details.userEmail}
          style={[styles.value, text]}
          testKey={cancellationTestIDs.ContractCancellationSummaryUserEmail}
        />
        <OLText
          i18nKey={T.dateHeader}
          style={[styles.header, { color: colors.subtitle }]}
          testKey={cancellationTestIDs.ContractCancellationSummaryDateHeader}
        />
        <OLText
          localize={false}
          i18nKey={details.cancellationDate}
          style={[styles.value, text]}
          testKey={cancellationTestIDs.ContractCancellationSummaryCancellationDate}
        />
        <View style={[styles.plan, raisedPlanOf(theme)]}>
          {details.offerSummaryIcon ? (
            <Icon
              type="image"
              name={details.offerSummaryIcon}
              size={80}
              testID={cancellationTestIDs.ContractCancellationSummarySimIcon}
            />
          ) : null}
          <View style={styles.planTexts}>
            <OLText
              localize={false}
              i18nKey={details.offerName}
              style={[styles.planName, text]}
              testKey={cancellationTestIDs.ContractCancellationSummaryOfferName}
            />
            <OLText
              localize={false}
              i18nKey={details.userNumber}
              style={[styles.value, text]}
              testKey={cancellationTestIDs.ContractCancellationSummaryUserNumber}
            />
            <OLText
              i18nKey={details.offerCategory}
              style={[styles.value, { color: colors.subtitle }]}
              testKey={cancellationTestIDs.ContractCancellationSummaryOfferCategory}
            />
          </View>
        </View>
        <OLText i18nKey={T.description} style={[styles.description, text]} />
        <PlannedPlanDroppedNotice change="cancellation" style={[styles.description, text]} />
      </View>
      <OLButton
        type={Types.PRIMARY}
        title={T.confirm}
        onPress={onConfirm}
        style={styles.confirm}
        testKey={cancellationTestIDs.ContractCancellationSummaryConfirmButton}
      />
    </ScrollView>
  );
}

/**
 * Same opacity and radius as the offer card's shadow and no offset, so it spreads evenly on all
 * sides. It is a function of the theme because the shade follows the text colour: black at 0.12 in
 * the light theme, white at 0.12 in the dark one.
 */
const raisedPlanOf = raisedCardStyle({ shadowOpacity: 0.12, shadowRadius: 6 }, { shade: (colors) => colors.textColor });

/**
 * With flexGrow 1 and space-between, short content leaves the confirm button at the bottom of the
 * visible area, and longer content grows past it and scrolls. paddingTop overrides padding on that
 * side only: 60 above, 16 on the other three.
 */
const styles = StyleSheet.create({
  // The screen's body starts close under its header: the title stands clear of it, as the reasons' title does.
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 16, paddingTop: 60 },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '700', marginBottom: 16 },
  header: { fontSize: 16, lineHeight: 22, marginTop: 16 },
  value: { fontSize: 16, lineHeight: 22 },
  plan: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: 16,
    marginTop: 24,
    elevation: 2,
  },
  planTexts: { flex: 1, marginLeft: 16 },
  planName: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  description: { fontSize: 16, lineHeight: 22, marginTop: 24 },
  confirm: { marginTop: 32 },
});

export default withTheme(ContractCancellationSummaryDetails);
