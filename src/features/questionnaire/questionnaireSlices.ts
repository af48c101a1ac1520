import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionEnded } from '@/core/store/sessionEnded';

export interface AGCustomerQuestionnaireState {
  /** The network-guarantee questionnaire as the backend delivers it. */
  questionnaire?: Record<string, unknown>;
}

export interface AGAnswersState {
  /** Question id to the customer's answer. */
  answers: Record<string, unknown>;
}

export const AGCustomerQuestionnaireInitialState: AGCustomerQuestionnaireState = { questionnaire: undefined };
export const AGAnswersInitialState: AGAnswersState = { answers: {} };

export const AGCustomerQuestionnaireSlice = createSlice({
  name: 'AGCustomerQuestionnaire',
  initialState: AGCustomerQuestionnaireInitialState,
  reducers: {
    setAGCustomerQuestionnaire: (state, action: PayloadAction<Record<string, unknown> | undefined>) => ({
      ...state,
      questionnaire: action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => AGCustomerQuestionnaireInitialState);
  },
});

export const AGAnswersSlice = createSlice({
  name: 'AGAnswers',
  initialState: AGAnswersInitialState,
  reducers: {
    setAGAnswer: (state, action: PayloadAction<{ questionId: string; answer: unknown }>) => ({
      ...state,
      answers: { ...state.answers, [action.payload.questionId]: action.payload.answer },
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => AGAnswersInitialState);
  },
});

export const AGCustomerQuestionnaireActions = AGCustomerQuestionnaireSlice.actions;
export const AGCustomerQuestionnaireReducer = AGCustomerQuestionnaireSlice.reducer;
export const AGAnswersActions = AGAnswersSlice.actions;
export const AGAnswersReducer = AGAnswersSlice.reducer;
