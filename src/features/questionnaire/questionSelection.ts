import type { AGAnswerOption, AGQuestionRecord } from './questionTypes';

// The way through the questionnaire is the backend's data alone: which answers a question follows.

/** The first question asked after no answer; none when every question follows one. */
export function getFirstQuestion(questions: readonly AGQuestionRecord[]): AGQuestionRecord | undefined {
  return questions.find((question) => (question.precedingAnswerIds ?? []).length === 0);
}

/** The first question that follows this answer; none ends the questionnaire. */
export function getNextQuestion(
  questions: readonly AGQuestionRecord[],
  answerId: AGAnswerOption['id'],
): AGQuestionRecord | undefined {
  return questions.find((question) => question.precedingAnswerIds?.includes(answerId) ?? false);
}
