/*
 * Tests the questionnaire's data layer, from the choice of the next question to the two slices and
 * their thunks, with the requests mocked. The selection functions are called on plain lists. The
 * slice tests each make a new store, give a mocked request its answer, await the thunk and read
 * the state. A failed request does not throw out of the awaited dispatch; it shows as a status and
 * an error in the slice.
 */
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { makeAppStoreForTest } from '@/test/appStore';
import { getFirstQuestion, getNextQuestion } from './questionSelection';
import { AGAnswersActions, AGCustomerQuestionnaireActions } from './questionnaireSlices';
import { fetchCustomerQuestionnaire, uploadAGAnswers } from './questionnaireThunks';
import type { AGQuestionRecord } from './questionTypes';
import { getCustomerQuestionnaire, postCustomerQuestionnaireAnswers } from './requests';

// Vitest moves this call above the imports, so the thunks already get the mocked requests when
// their module loads.
vi.mock('./requests', () => ({ getCustomerQuestionnaire: vi.fn(), postCustomerQuestionnaireAnswers: vi.fn() }));

/**
 * Answer ids follow from the question's: 'q1' gets 'q1a' and 'q1b', which other questions can list
 * as preceding. Without a list the key is left out altogether; an empty list is truthy and stays.
 */
const question = (id: string, precedingAnswerIds?: string[], answers = [`${id}a`, `${id}b`]): AGQuestionRecord => ({
  id,
  order: 1,
  text: `text_${id}`,
  answerOptions: answers.map((answer) => ({ id: answer, text: `label_${answer}` })),
  ...(precedingAnswerIds && { precedingAnswerIds }),
});

const first = question('q1', []);
const afterA = question('q2', ['q1a']);
/**
 * This one also lists 'q1a', so two questions fit that answer and their place in the list decides.
 */
const alsoAfterA = question('q3', ['q1a', 'q1b']);
/**
 * The helper takes only strings, so the number is put in by overriding the empty list.
 */
const afterNumber = { ...question('q4', []), precedingAnswerIds: [7] };
const withoutList = question('q5');
/**
 * The order matters, since the selection takes the first match: q1 is the start although q5 has no
 * preceding answers either, and q2 follows 'q1a' although q3 lists it too.
 */
const questions = [first, afterA, alsoAfterA, afterNumber, withoutList];

describe('the next-question choice', () => {
  it.each([
    ['the answer its follow-up lists', 'q1a', afterA],
    ['an answer two questions list: the earlier one', 'q1a', afterA],
    ['an answer only a later question lists', 'q1b', alsoAfterA],
    ['an answer no question lists: the end', 'q2a', undefined],
    ['an id of another type than listed', '7', undefined],
    ['the listed id of the same type', 7, afterNumber],
  ] as const)('after %s', (_case, answerId, expected) => {
    // toBe asks for the very record from the list, not an equal copy. The text '7' finds nothing,
    // because includes compares without converting and q4 lists the number 7.
    expect(getNextQuestion(questions, answerId)).toBe(expected);
  });

  it.each([
    ['the first without preceding answers', questions, first],
    ['a question without the list', [afterA, withoutList], withoutList],
    ['none when every question follows an answer', [afterA, alsoAfterA], undefined],
    ['none of an empty questionnaire', [], undefined],
  ] as const)('starts with %s', (_case, list, expected) => {
    expect(getFirstQuestion(list)).toBe(expected);
  });
});

describe('the questionnaire slices', () => {
  // The body is typed unknown, so the tests can also hand in answers that lack parts or are no
  // object at all.
  const loaded = (body: unknown) => vi.mocked(getCustomerQuestionnaire).mockResolvedValue(body);

  it('holds an empty record before the first load and the first question after it', async () => {
    const { store } = makeAppStoreForTest();
    // The empty object means that nothing has been loaded yet, while null means that the
    // questionnaire has ended. The two have to stay apart.
    expect(store.getState().AGCustomerQuestionnaire.currentQuestion).toEqual({});
    loaded({ questionnaire: { questions } });

    await store.dispatch(fetchCustomerQuestionnaire());

    expect(store.getState().AGCustomerQuestionnaire).toMatchObject({
      customerQuestionnaireLoadingStatus: ThunkStatus.FULFILLED,
      customerQuestionnaireQuestions: questions,
      currentQuestion: first,
    });
    // Only q3 lists 'q1b', so the run goes from q1 straight to q3. No question lists 'q3a', and
    // that ends it.
    store.dispatch(AGCustomerQuestionnaireActions.getNextQuestion({ answerId: 'q1b' }));
    expect(store.getState().AGCustomerQuestionnaire.currentQuestion).toBe(alsoAfterA);
    store.dispatch(AGCustomerQuestionnaireActions.getNextQuestion({ answerId: 'q3a' }));
    expect(store.getState().AGCustomerQuestionnaire.currentQuestion).toBeNull();
  });

  // In these cases the request succeeds, but no question can open the run. The current question is
  // then null, the same as after the last answer, and not the empty object of the start.
  it.each([
    ['no questionnaire', {}],
    ['no question list', { questionnaire: {} }],
    ['no body', undefined],
    ['only follow-up questions', { questionnaire: { questions: [afterA] } }],
  ])('ends at once for an answer with %s', async (_case, body) => {
    const { store } = makeAppStoreForTest();
    loaded(body);
    await store.dispatch(fetchCustomerQuestionnaire());
    expect(store.getState().AGCustomerQuestionnaire.currentQuestion).toBeNull();
  });

  it('keeps the questions of the last load when a load fails, with a storable error', async () => {
    const { store } = makeAppStoreForTest();
    loaded({ questionnaire: { questions } });
    await store.dispatch(fetchCustomerQuestionnaire());
    // An Error object with a response attached, as an HTTP client throws it. The store is expected
    // to hold its message and the response's status and data.
    const failure = Object.assign(new Error('Request failed'), { response: { status: 503, data: { x: 1 } } });
    vi.mocked(getCustomerQuestionnaire).mockRejectedValue(failure);

    await store.dispatch(fetchCustomerQuestionnaire());

    expect(store.getState().AGCustomerQuestionnaire).toMatchObject({
      customerQuestionnaireLoadingStatus: ThunkStatus.REJECTED,
      customerQuestionnaireQuestions: questions,
      currentQuestion: first,
      customerQuestionnaireError: { message: 'Request failed', response: { status: 503, data: { x: 1 } } },
    });
  });

  it('sends the answers in the order confirmed and starts a new run without the answers of the last', async () => {
    const { store } = makeAppStoreForTest();
    loaded({ questionnaire: { questions } });
    vi.mocked(postCustomerQuestionnaireAnswers).mockResolvedValue({ compensation: { receivedCompensation: true } });
    // An answer left over from an earlier run. The fetch has to clear it, since the upload below
    // expects q1 and q2 alone.
    store.dispatch(AGAnswersActions.addAnswer({ questionId: 'old', answerIds: ['x'] }));

    await store.dispatch(fetchCustomerQuestionnaire());
    store.dispatch(AGAnswersActions.addAnswer({ questionId: 'q1', answerIds: ['q1a'] }));
    store.dispatch(AGAnswersActions.addAnswer({ questionId: 'q2', answerIds: ['q2b'] }));
    await store.dispatch(uploadAGAnswers());

    // The mock is shared by the tests of the file, so only its last call is compared.
    expect(postCustomerQuestionnaireAnswers).toHaveBeenLastCalledWith([
      { questionId: 'q1', answerIds: ['q1a'] },
      { questionId: 'q2', answerIds: ['q2b'] },
    ]);
    expect(store.getState().AGAnswers).toMatchObject({
      uploadAnswersLoadingStatus: ThunkStatus.FULFILLED,
      withCompensation: true,
    });
  });

  // A flag the backend does not send stays undefined and is not turned into false, so a refusal
  // can be told from a missing answer.
  it.each([
    ['granted', { compensation: { receivedCompensation: true } }, true],
    ['refused', { compensation: { receivedCompensation: false } }, false],
    ['not told', { compensation: {} }, undefined],
    ['without compensation record', {}, undefined],
  ])('reads a compensation %s', async (_case, body, expected) => {
    const { store } = makeAppStoreForTest();
    vi.mocked(postCustomerQuestionnaireAnswers).mockResolvedValue(body);
    await store.dispatch(uploadAGAnswers());
    expect(store.getState().AGAnswers.withCompensation).toBe(expected);
  });

  it('keeps the answers of a failed upload and empties both slices on reset', async () => {
    const { store } = makeAppStoreForTest();
    // Rejected with a plain object that has no message, unlike the Error of the load test; the
    // response's status has to reach the state all the same.
    vi.mocked(postCustomerQuestionnaireAnswers).mockRejectedValue({ response: { status: 500 } });
    store.dispatch(AGAnswersActions.addAnswer({ questionId: 'q1', answerIds: ['q1a'] }));

    await store.dispatch(uploadAGAnswers());

    // The collected answers outlive the failure and are emptied only by the reset below.
    expect(store.getState().AGAnswers).toMatchObject({
      uploadAnswersLoadingStatus: ThunkStatus.REJECTED,
      uploadAnswersError: { response: { status: 500 } },
      answers: [{ questionId: 'q1', answerIds: ['q1a'] }],
    });
    store.dispatch(AGAnswersActions.reset());
    store.dispatch(AGCustomerQuestionnaireActions.reset());
    // toEqual passes over keys whose value is undefined, so a status or error may be absent or
    // undefined after the reset.
    expect(store.getState().AGAnswers).toEqual({ answers: [] });
    expect(store.getState().AGCustomerQuestionnaire).toEqual({
      customerQuestionnaireQuestions: [],
      currentQuestion: {},
    });
  });
});
