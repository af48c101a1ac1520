/*
 * Checks the guarantee's tracking by what arrives at the SDK double, behind the dispatcher, and
 * not by the arguments of a mocked call. Each test runs one tracking method, waits for the
 * dispatches through sent and compares the fields the sender decides.
 */
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { makeAppStoreForTest } from '@/test/appStore';
import AmplaGuaranteeTracking from './amplaGuaranteeTracking';

// The fields a sender decides; the dispatcher adds the core data around them.
const SENDER_FIELD = /^(page_name|funnel_|error_)/;

/**
 * The tracking methods return no promise, so this polls until at least `count` dispatches are
 * there. It then returns all that have arrived, in their order, without the core data the
 * dispatcher adds.
 */
async function sent(count = 1) {
  await vi.waitFor(() => expect(sdksDouble.dispatches.length).toBeGreaterThanOrEqual(count));
  return sdksDouble.dispatches.map(({ kind, name, data }) => ({
    kind,
    name,
    fields: Object.fromEntries(Object.entries(data).filter(([field]) => SENDER_FIELD.test(field))),
  }));
}

// The permission is awaited, so it is set before a test sends its first record, and the double
// starts each test empty.
beforeEach(async () => {
  const { store } = makeAppStoreForTest();
  sdksDouble.reset();
  await store.dispatch(setSDKsPermissions({ LIOPT: true }));
});

describe('the network guarantee tracking', () => {
  it('names a step by its order', async () => {
    AmplaGuaranteeTracking.onAmplaGarantieFeedbackStepView(2);
    expect((await sent())[0]).toEqual({
      kind: 'view',
      name: 'page_view',
      fields: {
        page_name: 'amplagarantie:step2',
        funnel_action: 'impression',
        funnel_context: 'amplagarantie feedback',
      },
    });
  });

  it('sends the satisfied press, then the thank-you page', async () => {
    AmplaGuaranteeTracking.onSatisfiedButtonPress();
    // Taking the records by position checks the order too: the event first, then the page view.
    const [press, page] = await sent(2);
    expect(press).toMatchObject({ kind: 'event', fields: { funnel_action: 'interaction' } });
    expect(page).toMatchObject({ kind: 'view', fields: { page_name: 'amplagarantie:satisfaction' } });
  });

  it('sends null code and details and the default type for a load error without an answer', async () => {
    // The error has a message but no response, so neither a status nor a fault text can be read
    // from it.
    AmplaGuaranteeTracking.onAmplaGarantieFeedbackErrorView({ message: 'Network Error' });
    expect((await sent())[0]?.fields).toMatchObject({
      page_name: 'amplagarantie',
      error_code: null,
      error_details: null,
      error_type: 'technical',
    });
  });

  it('sends the failed upload with its status and fault text', async () => {
    // The 401 stays a number in error_code and makes the type authentication, where the error
    // without a status above gets technical.
    AmplaGuaranteeTracking.onAmplaGarantieFunnelFailure({
      response: { status: 401, data: { faultMessage: { text: 'expired' } } },
    });
    expect((await sent())[0]?.fields).toEqual({
      page_name: 'amplagarantie:failure',
      funnel_action: 'failure',
      funnel_context: 'amplagarantie feedback',
      error_trigger_name: 'AmplaGarantie: Answers',
      error_code: 401,
      error_details: 'expired',
      error_message: 'Das hat leider nicht geklappt!',
      error_type: 'authentication',
      error_action: 'show',
      error_trigger: 'button',
      error_ui_type: 'screen without retry',
    });
  });
});
