/*
 * Shows the guarantee's conditions in a sheet and dispatches the upload when the customer
 * continues. openTermAndConditionsModal is the way in: it tracks the view and then hands the
 * component to the modal. The answers are not passed in, since the thunk takes them from the
 * store. The outcome is not read here either; the introduction screen below follows the upload's
 * status and runs the next step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { showModal } from '@/core/modal';
import { useAppDispatch } from '@/core/store/hooks';
import { amplaGuaranteeTestIDs } from '@/core/test-ids/app/amplaGuaranteeTestIDs';
import { OLText } from '@/ui-kit/components';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { Fonts, useTheme } from '@/ui-kit/themeKit';
import AmplaGuaranteeTracking from './amplaGuaranteeTracking';
import QuestionaireFooter, { closeQuestionnaireModal } from './QuestionaireFooter';
import { uploadAGAnswers } from './questionnaireThunks';
import { DEFAULT_AGMODALS_HEIGHT_ADJUSTMENT } from './statusConfigs';

/** The guarantee's conditions, whose confirmation sends the answers. */
export default function TermsAndConditions() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The ref sits on the View around the title. Being accessible, that View is one element to a
  // screen reader and can take its focus.
  const headerRef = useAccessibilityFocus<View>();
  return (
    <View style={styles.view}>
      <View ref={headerRef} accessible>
        <OLText
          i18nKey="net_feedback_terms_and_conditions_title"
          accessibilityRole="header"
          style={[styles.header, { color: theme.colors.headerColor }]}
          testID={amplaGuaranteeTestIDs.amplaGuaranteeTermsHeader}
        />
      </View>
      <ScrollView
        // A keyboard reaches the conditions that do not fit the sheet.
        focusable
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID={amplaGuaranteeTestIDs.amplaGuaranteeTermsScrollView}
      >
        <OLText
          i18nKey="net_feedback_terms_and_conditions_headline"
          style={[styles.subTitle, { color: theme.colors.subtitle }]}
          testID={amplaGuaranteeTestIDs.amplaGuaranteeTermsSubTitle}
        />
        <HtmlRenderer
          source="net_feedback_terms_and_conditions_text"
          baseTextStyle={styles.text}
          testID={amplaGuaranteeTestIDs.amplaGuaranteeTermsText}
        />
      </ScrollView>
      <QuestionaireFooter
        primaryTitle="net_feedback_terms_and_conditions_button_label_continue"
        secondaryTitle="net_feedback_terms_and_conditions_button_label_cancel"
        handleContinuePress={() => void dispatch(uploadAGAnswers())}
      />
    </View>
  );
}

/** Shows the conditions in place of the open sheet's content. */
export function openTermAndConditionsModal(): void {
  // Tracked here and not in the component's body, where the view would go out again with each
  // render.
  AmplaGuaranteeTracking.onAmplaGarantieFeedbackTermsAndConditionsView();
  showModal(
    {
      defaultHeightAdjustment: DEFAULT_AGMODALS_HEIGHT_ADJUSTMENT,
      accessibilityTitle: 'net_feedback_terms_and_conditions_headline',
      // Back answers as the sheet's close button.
      onBackPress: closeQuestionnaireModal,
      modalBody: <TermsAndConditions />,
    },
    false,
  );
}

/**
 * The scroll area is capped at 55% of the sheet's view, so long conditions scroll inside it and
 * leave room for the title and the buttons. In the header style the font entries are spread last
 * and win over a fontWeight set before them.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: 16 },
  header: { fontSize: 16, lineHeight: 22, fontWeight: '700', marginVertical: 32, ...Fonts.type.bold },
  scroll: { maxHeight: '55%' },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 16 },
  subTitle: { fontSize: 18, lineHeight: 24, marginBottom: 12 },
  text: { fontSize: 14, lineHeight: 18 },
});
