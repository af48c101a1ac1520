/** One choice of a question, as the backend delivers it. */
export interface AGAnswerOption {
  id: string | number;
  /** Content key of the label. */
  text: string;
  /** Key of the icon in the content's light icon set. */
  icon?: string;
}

/** One question, as the backend delivers it. */
export interface AGQuestionRecord {
  id: string | number;
  /** The step number; names the step in tracking only. */
  order?: number;
  /** Content key of the question text. */
  text: string;
  answerOptions: AGAnswerOption[];
  /** The answers to earlier questions after which this one is asked; empty for the first question. */
  precedingAnswerIds?: Array<string | number>;
}

/** One confirmed question, sent as it is. */
export interface AGCollectedAnswer {
  questionId: AGQuestionRecord['id'];
  answerIds: Array<AGAnswerOption['id']>;
}
