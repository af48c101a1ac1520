/*
 * Shows one question of the questionnaire at a time and records the chosen answer. The question
 * comes from the questionnaire slice, while the selection is local until it is confirmed.
 * Confirming stores the answer in the answers slice and lets the questionnaire slice pick the next
 * question by the answer's id, which renders this component anew. Once the current question is
 * `null`, the effect opens the conditions.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { amplaGuaranteeTestIDs } from '@/core/test-ids/app/amplaGuaranteeTestIDs';
import { OLText } from '@/ui-kit/components';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { Fonts, useTheme } from '@/ui-kit/themeKit';
import AmplaGuaranteeTracking from './amplaGuaranteeTracking';
import AnswerItem from './AnswerItem';
import QuestionaireFooter from './QuestionaireFooter';
import { AGAnswersActions, AGCustomerQuestionnaireActions, shownQuestion } from './questionnaireSlices';
import type { AGAnswerOption } from './questionTypes';
import { openTermAndConditionsModal } from './TermsAndConditions';

/**
 * Marks that nothing is picked and keeps the continue button disabled; no answer may use this
 * value as its id.
 */
const NO_SELECTION = '';

/** The question on show with its answers; the last answer hands over to the conditions. */
export default function AGQuestion() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const currentQuestion = useAppSelector((state) => state.AGCustomerQuestionnaire.currentQuestion);
  const question = shownQuestion(currentQuestion);
  // Holds a single id, so picking another answer replaces the first.
  const [selectedId, setSelectedId] = useState<AGAnswerOption['id']>(NO_SELECTION);
  const titleRef = useAccessibilityFocus<View>();
  const questionTextRef = useRef<View>(null);

  // Only `null` opens the conditions; a current question for which nothing can be shown neither
  // opens them nor is tracked.
  useEffect(() => {
    if (currentQuestion === null) openTermAndConditionsModal();
    else if (question) AmplaGuaranteeTracking.onAmplaGarantieFeedbackStepView(question.order);
    // The question record names the step; a new record is a new step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentQuestion]);

  // Stands below the hooks, because React needs the same hooks to run in every render.
  if (!question) return null;

  // The answer is stored before the next question is requested, so the answers are complete by the
  // time the conditions open.
  const confirmAnswer = () => {
    dispatch(AGAnswersActions.addAnswer({ questionId: question.id, answerIds: [selectedId] }));
    dispatch(AGCustomerQuestionnaireActions.getNextQuestion({ answerId: selectedId }));
    // The view with the question text stays mounted from one question to the next, so its ref can
    // take the screen reader to the new text.
    setAccessibilityFocus({ ref: questionTextRef });
    // Without this the old id would keep the continue button enabled on a question that has no
    // answer picked yet.
    setSelectedId(NO_SELECTION);
  };

  // A question without options shows no answers, and its continue button stays disabled.
  const answers = question.answerOptions ?? [];
  return (
    <View style={styles.view}>
      <View ref={titleRef} accessible>
        <OLText
          i18nKey="net_feedback_questionaire_title"
          accessibilityRole="header"
          style={[styles.title, { color: theme.colors.headerColor }]}
          testID={amplaGuaranteeTestIDs.amplaGuaranteeQuestionaireHeader}
        />
      </View>
      <View ref={questionTextRef} accessible>
        <OLText
          i18nKey={question.text}
          style={[styles.question, { color: theme.colors.headerColor }]}
          testID={amplaGuaranteeTestIDs.amplaGuaranteeQuestionaireQuestionText}
        />
      </View>
      {answers.map((answer, index) => (
        <AnswerItem
          key={String(answer.id)}
          item={answer}
          isLast={index === answers.length - 1}
          isSelected={answer.id === selectedId}
          handleAnswerSelect={setSelectedId}
        />
      ))}
      <QuestionaireFooter
        primaryTitle="net_feedback_questionaire_button_label_continue"
        secondaryTitle="net_feedback_questionaire_button_label_cancel"
        isContinueBtnDisabled={selectedId === NO_SELECTION}
        handleContinuePress={confirmAnswer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontSize: 16, lineHeight: 22, marginTop: 32 },
  question: { fontSize: 24, lineHeight: 30, marginVertical: 16, fontFamily: Fonts.type.OrlenaLt },
});
