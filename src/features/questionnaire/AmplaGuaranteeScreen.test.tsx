/*
 * Drives the network guarantee from its first question to its result through a stack navigator,
 * the app modal and a test store, with the two request functions mocked. `renderGuarantee` opens
 * the screen, `press` and `answer` act on the German texts, and `answerAll` runs on to the upload.
 * Questions come from the mock server's fixture before each test; a test sets the upload's result,
 * or a failing load, before the step that needs it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { renderAppModal } from '@/test/appModal';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { inGerman } from '@/test/germanTexts';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { stackRouteNames } from '@/test/renderTestNavigator';
import { networkGuaranteeQuestions } from '../../../mock-server/fixtures/networkGuarantee.mjs';
import AmplaGuaranteeScreen from './AmplaGuaranteeScreen';
import AmplaGuaranteeTracking from './amplaGuaranteeTracking';
import { getCustomerQuestionnaire, postCustomerQuestionnaireAnswers } from './requests';

// The flows' own results, pressed at once: the moment a result takes no press is the result's own test's.
vi.mock('@/ui-kit/result-guard/useResultSettled', () => ({ useResultSettled: () => true, RESULT_SETTLE_MS: 0 }));
// Vitest hoists this above the imports, so the screen and the tests share the same two mocks. A
// bare `vi.fn()` returns undefined until it is given a result.
vi.mock('./requests', () => ({ getCustomerQuestionnaire: vi.fn(), postCustomerQuestionnaireAnswers: vi.fn() }));

inGerman();
const Stack = createStackNavigator();
const LOADING = 'Wird geladen ...';

/**
 * Starts on the home screen and navigates from there, so the guarantee has a screen beneath it to
 * go back to.
 */
async function renderGuarantee() {
  const { store } = makeAppStoreForTest();
  const Home = () => <Text>Startseite</Text>;
  renderWithProviders(
    <NavigationContainer ref={setAppNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.HomeScreen} component={Home} />
        <Stack.Screen name={ScreenNames.AmplaGuarantee} component={AmplaGuaranteeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The modal is rendered apart from the navigator but on the same store; `screen` searches the
  // whole document and so finds the texts of both.
  renderAppModal({ store });
  await act(async () => NavigationFunctions.navigate(ScreenNames.AmplaGuarantee));
  return store;
}

/**
 * A text can be in the document more than once, and the last match is the one pressed. Without a
 * match `getAllByText` throws, so a missing button fails the test here.
 */
const press = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);
/** Presses a button that opens the loading modal, letting its spinner's animation load within act. */
const pressIntoLoading = (text: string) => act(async () => press(text));
/** Picks the answer once its question shows, and confirms it. */
const answer = async (label: string) => {
  // The next question may not be rendered yet, so its answer is awaited; picking it then enables
  // the continue button pressed last.
  await screen.findByText(label);
  press(label);
  press('Weiter');
};
/** A whole run: the three answers, then the conditions' continue. */
async function answerAll(labels: string[]) {
  press('Nein, ich möchte Feedback geben');
  for (const label of labels) await answer(label);
  await screen.findByText('Garantiebedingungen');
  // The press on the conditions' continue starts the upload and with it the loading modal.
  await pressIntoLoading('Weiter');
}

beforeEach(() => {
  // Clears the recorded calls but not the results set on the mocks, which is why the load gets its
  // result anew below and tests that upload set their own.
  vi.clearAllMocks();
  vi.mocked(getCustomerQuestionnaire).mockResolvedValue({ questionnaire: { questions: networkGuaranteeQuestions } });
});

describe('the network guarantee', () => {
  it.each([
    ['its button', () => press('Schließen')],
    [
      'Back',
      () => {
        backHandlerDouble.pressBack();
      },
    ],
  ])('thanks a satisfied customer without a request and goes home from the thank-you by %s', async (_way, leave) => {
    // Spied on before the screen is rendered, so that the press cannot be missed.
    const pressed = vi.spyOn(AmplaGuaranteeTracking, 'onSatisfiedButtonPress');
    await renderGuarantee();
    press('Ja, ich bin zufrieden');
    expect(await screen.findByText('Wir freuen uns sehr, dass Du mit unserem Netz zufrieden bist.')).toBeTruthy();
    expect(pressed).toHaveBeenCalledOnce();
    expect(getCustomerQuestionnaire).not.toHaveBeenCalled();

    act(leave);
    // The whole stack is compared, so the guarantee screen must be gone and not merely covered by
    // the home screen.
    await waitFor(() => expect(stackRouteNames()).toEqual([ScreenNames.HomeScreen]));
  });

  it.each([
    [true, 'Als Dankeschön bekommst Du jetzt 90 GB'],
    [false, 'Mit Deinem Feedback hilfst Du uns, unser Netz zu verbessern.'],
  ])('leads through the questions and the conditions to the result (compensation %s)', async (granted, text) => {
    vi.mocked(postCustomerQuestionnaireAnswers).mockResolvedValue({ compensation: { receivedCompensation: granted } });
    const store = await renderGuarantee();

    press('Nein, ich möchte Feedback geben');
    expect(await screen.findByText('Was sollen wir verbessern?')).toBeTruthy();
    // A function, as the button has to be looked up anew for each question; it climbs from the
    // text to the element that carries the disabled state.
    const continueButton = () => screen.getAllByText('Weiter').at(-1)!.closest('[role="button"]');
    expect(continueButton()?.getAttribute('aria-disabled')).toBe('true');
    await answer('Mobiles Internet');
    expect(await screen.findByText('Surfen ist langsam')).toBeTruthy();
    // Disabled again on the second question: the pick from the first one has not been carried
    // over.
    expect(continueButton()?.getAttribute('aria-disabled')).toBe('true');
    await answer('Surfen ist langsam');
    await answer('Im Zug');
    expect(await screen.findByText('Garantiebedingungen')).toBeTruthy();
    press('Weiter');

    // Compares the first 30 characters; for the granted case that is `Als Dankeschön bekommst Du
    // jet`, so the amount after it plays no part.
    expect(await screen.findByText(new RegExp(text.slice(0, 30)))).toBeTruthy();
    // The answers go up in the order they were given, one id each. Choosing `01_01_b` first led to
    // `q_02_02`, so the question ids also show the path taken.
    expect(postCustomerQuestionnaireAnswers).toHaveBeenCalledWith([
      { questionId: 'q_01_01', answerIds: ['01_01_b'] },
      { questionId: 'q_02_02', answerIds: ['02_02_b'] },
      { questionId: 'q_03_01', answerIds: ['03_01_c'] },
    ]);
    expect(store.getState().AGAnswers.withCompensation).toBe(granted);
  });

  it('shows the error of a failed upload and sends a second run without the answers of a cancelled one', async () => {
    vi.mocked(postCustomerQuestionnaireAnswers).mockRejectedValue({ response: { status: 503 } });
    await renderGuarantee();
    press('Nein, ich möchte Feedback geben');
    await answer('Telefonieren');
    press('Schließen');
    // Waits until the cancelled run's question is gone, so that the second run does not find texts
    // of the first.
    await waitFor(() => expect(screen.queryByText('Was genau stört Dich?')).toBeNull());

    await answerAll(['Netzabdeckung', 'Gar kein Netz', 'Im Auto']);

    expect(await screen.findByText('Das hat leider nicht geklappt')).toBeTruthy();
    // Three answers for three questions; the cancelled run's `Telefonieren` kept beside them would
    // make four.
    expect(vi.mocked(postCustomerQuestionnaireAnswers).mock.calls[0]?.[0]).toHaveLength(3);
  });

  // Each row names the tracking call that reports its failure, how to make the request fail with
  // 401, and the steps that reach that request.
  it.each([
    [
      'load',
      'onAmplaGarantieFeedbackErrorView',
      () => vi.mocked(getCustomerQuestionnaire).mockRejectedValue({ response: { status: 401 } }),
      () => pressIntoLoading('Nein, ich möchte Feedback geben'),
    ],
    [
      'upload',
      'onAmplaGarantieFunnelFailure',
      () => vi.mocked(postCustomerQuestionnaireAnswers).mockRejectedValue({ response: { status: 401 } }),
      () => answerAll(['Telefonieren', 'Gespräche brechen ab', 'Im Freien']),
    ],
  ] as const)(
    'closes the loading modal when the %s is unauthorised, showing no error',
    async (_case, tracked, fail, run) => {
      // Runs before rendering and, for the load, replaces the working result set in `beforeEach`.
      fail();
      const errorView = vi.spyOn(AmplaGuaranteeTracking, tracked);
      await renderGuarantee();
      await run();
      // The tracking call shows that the failure has been handled. Checked earlier, the missing
      // error text below would prove nothing, as it is missing before the failure too.
      await waitFor(() => expect(errorView).toHaveBeenCalledOnce());
      await waitFor(() => expect(screen.queryByText(LOADING)).toBeNull());
      expect(screen.queryByText('Das hat leider nicht geklappt')).toBeNull();
    },
  );

  it('empties both slices when the customer leaves by the close icon', async () => {
    const store = await renderGuarantee();
    press('Nein, ich möchte Feedback geben');
    await answer('Telefonieren');
    // Makes sure there is an answer to empty, or the checks at the end would hold from the start.
    expect(store.getState().AGAnswers.answers).toHaveLength(1);
    press('Schließen');
    // The close icon ends the questionnaire and going back leaves the screen; the slices are read
    // after both.
    await act(async () => NavigationFunctions.goBack());
    expect(store.getState().AGAnswers.answers).toEqual([]);
    expect(store.getState().AGCustomerQuestionnaire.customerQuestionnaireQuestions).toEqual([]);
  });
});
