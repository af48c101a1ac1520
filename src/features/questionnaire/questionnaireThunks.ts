import { createAsyncThunk } from '@reduxjs/toolkit';
import { announcePlanChanged } from '@/domain/customer-data/planChanged';
import { isRecord } from '@/ui-kit/utils/collections';
import type { AGCollectedAnswer, AGQuestionRecord } from './questionTypes';
import { loadApart } from '@/platform/code-loading';

// The requests' code loads with the first load, not with the first screen.
const requests = loadApart(() => import('./requests'), { quiet: true }).load;

const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** A failed request as the store keeps it: the failed answer's status and body, nothing that cannot be stored. */
export interface AGRequestError {
  message?: string;
  response?: { status?: unknown; data?: unknown };
}

function toStoredError(error: unknown): AGRequestError {
  const response = field(error, 'response');
  const message = field(error, 'message');
  return {
    ...(typeof message === 'string' && { message }),
    ...(isRecord(response) && { response: { status: response.status, data: response.data } }),
  };
}

/** The questions of a questionnaire answer; an answer without the list is an empty questionnaire. */
export function questionsOf(body: unknown): AGQuestionRecord[] {
  const questions = field(field(body, 'questionnaire'), 'questions');
  return Array.isArray(questions) ? (questions as AGQuestionRecord[]) : [];
}

/** Whether an upload's answer granted a compensation; absent when the answer does not say. */
export function compensationOf(body: unknown): boolean | undefined {
  const granted = field(field(body, 'compensation'), 'receivedCompensation');
  return typeof granted === 'boolean' ? granted : undefined;
}

export const fetchCustomerQuestionnaire = createAsyncThunk<
  { customerQuestionnaireQuestions: AGQuestionRecord[] },
  void,
  { rejectValue: AGRequestError }
>('AGCustomerQuestionnaire/fetchCustomerQuestionnaire', async (_, { rejectWithValue }) => {
  try {
    return { customerQuestionnaireQuestions: questionsOf(await (await requests()).getCustomerQuestionnaire()) };
  } catch (error) {
    return rejectWithValue(toStoredError(error));
  }
});

interface AnswersInStore {
  AGAnswers: { answers: AGCollectedAnswer[] };
}

export const uploadAGAnswers = createAsyncThunk<{ withCompensation?: boolean }, void, { rejectValue: AGRequestError }>(
  'AGAnswers/uploadAGAnswers',
  async (_, { getState, rejectWithValue }) => {
    try {
      // The answers as the store holds them when the customer confirms the terms.
      const { answers } = (getState() as AnswersInStore).AGAnswers;
      const withCompensation = compensationOf(await (await requests()).postCustomerQuestionnaireAnswers(answers));
      // The granted data volume shows on the allowance tiles at once, not at the next start.
      if (withCompensation) announcePlanChanged();
      return { withCompensation };
    } catch (error) {
      return rejectWithValue(toStoredError(error));
    }
  },
);
