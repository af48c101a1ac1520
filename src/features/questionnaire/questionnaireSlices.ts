import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addLoadCases } from '@/core/store/loadCases';
import type { ThunkStatus } from '@/core/store/ThunkStatus';
import { getFirstQuestion, getNextQuestion } from './questionSelection';
import { fetchCustomerQuestionnaire, uploadAGAnswers, type AGRequestError } from './questionnaireThunks';
import type { AGAnswerOption, AGCollectedAnswer, AGQuestionRecord } from './questionTypes';

/** The question on show: an empty record before the first load, none once no question follows. */
export type AGCurrentQuestion = AGQuestionRecord | Record<string, never> | null;

export interface AGCustomerQuestionnaireState {
  customerQuestionnaireLoadingStatus?: ThunkStatus;
  customerQuestionnaireQuestions: AGQuestionRecord[];
  currentQuestion: AGCurrentQuestion;
  customerQuestionnaireError?: AGRequestError;
  /** The last answer that chose the next question. */
  answerId?: AGAnswerOption['id'];
}

export interface AGAnswersState {
  uploadAnswersLoadingStatus?: ThunkStatus;
  uploadAnswersError?: AGRequestError;
  /** The collected answers, in the order confirmed. */
  answers: AGCollectedAnswer[];
  /** Set by a successful upload: whether the backend granted a compensation. */
  withCompensation?: boolean;
}

export const AGCustomerQuestionnaireInitialState: AGCustomerQuestionnaireState = {
  customerQuestionnaireQuestions: [],
  currentQuestion: {},
};
export const AGAnswersInitialState: AGAnswersState = { answers: [] };

/** The question on show as a record; none for the empty record before the first load or the end. */
export const shownQuestion = (current: AGCurrentQuestion): AGQuestionRecord | undefined =>
  current && 'id' in current ? (current as AGQuestionRecord) : undefined;

export const AGCustomerQuestionnaireSlice = createSlice({
  name: 'AGCustomerQuestionnaire',
  initialState: AGCustomerQuestionnaireInitialState,
  reducers: {
    getNextQuestion: (state, action: PayloadAction<{ answerId: AGAnswerOption['id'] }>) => ({
      ...state,
      ...action.payload,
      currentQuestion: getNextQuestion(state.customerQuestionnaireQuestions, action.payload.answerId) ?? null,
    }),
    reset: () => AGCustomerQuestionnaireInitialState,
  },
  extraReducers: (builder) => {
    addLoadCases(builder, fetchCustomerQuestionnaire, 'customerQuestionnaireLoadingStatus', {
      fulfilled: ({ payload }) => ({
        ...payload,
        currentQuestion: getFirstQuestion(payload.customerQuestionnaireQuestions) ?? null,
      }),
      rejected: ({ payload }) => ({ customerQuestionnaireError: payload }),
    });
  },
});

export const AGAnswersSlice = createSlice({
  name: 'AGAnswers',
  initialState: AGAnswersInitialState,
  reducers: {
    addAnswer: (state, action: PayloadAction<AGCollectedAnswer>) => ({
      ...state,
      answers: [...state.answers, action.payload],
    }),
    reset: () => AGAnswersInitialState,
  },
  extraReducers: (builder) => {
    builder
      // A new run starts with no answers, so an upload never mixes a cancelled run with the next.
      .addCase(fetchCustomerQuestionnaire.pending, (state) => ({ ...state, answers: [] }));
    addLoadCases(builder, uploadAGAnswers, 'uploadAnswersLoadingStatus', {
      fulfilled: ({ payload }) => payload,
      rejected: ({ payload }) => ({ uploadAnswersError: payload }),
    });
  },
});

export const AGCustomerQuestionnaireActions = AGCustomerQuestionnaireSlice.actions;
export const AGCustomerQuestionnaireReducer = AGCustomerQuestionnaireSlice.reducer;
export const AGAnswersActions = AGAnswersSlice.actions;
export const AGAnswersReducer = AGAnswersSlice.reducer;
