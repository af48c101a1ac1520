/*
 * Drives the way from the details card to the purchase contract through real screens, a real stack
 * navigator and a test store, with only the network and the PDF view replaced. A request handler
 * records what the app asks for and replies with whatever the running test put into a shared
 * variable. That reply has to be set before the screens are opened, because the click already
 * triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { setLoginTokens } from '@/api/tokens';
import { devicesFinancingContractsActions } from '@/domain/customer-data/devicesFinancingContractsSlice';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import ScreenNames from '@/core/navigation/ScreenNames';
import { ensureDatabaseKey } from '@/core/storage';
import { testID } from '@/core/test-ids';
import { pdfViewDouble } from '@/platform/pdf-view/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import DeviceFinancingDetails from './DeviceFinancingDetails';
import DeviceFinancingPurchaseContract from './DeviceFinancingPurchaseContract';

inGerman();

/**
 * Path and authorization header of each document request, in order of arrival.
 */
const requested: string[] = [];
/**
 * Read at request time, not when the handler is registered, so each test can swap in its own
 * reply.
 */
let answer: () => Response = () => HttpResponse.json({});
const server = setupServer(
  http.get('*/sva/v1/documents/deviceFinancing/:contract', ({ request }) => {
    requested.push(`${new URL(request.url).pathname} ${request.headers.get('authorization')}`);
    return answer();
  }),
);
beforeAll(async () => {
  // A request to any other endpoint is reported as an error instead of reaching the network.
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
  // The expiry lies one hour ahead (3,600,000 ms), so token-1 is still valid when the request
  // expects it in its header.
  await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place, since the handler keeps pushing into this same one.
  requested.length = 0;
  pdfViewDouble.reset();
});

const Stack = createStackNavigator();

/**
 * Selects the contract before rendering, then presses the card's button. Passing undefined gives a
 * contract without a number.
 */
async function openDetails(contractNumberValue: string | undefined) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    devicesFinancingContractsActions.setSelectedDevicesFinancingContract({
      name: 'Nexaphone 15',
      state: 'activated',
      contractNumberValue,
      paidAmount: { value: 50, unit: 'EUR' },
      remainingAmount: { value: 550, unit: 'EUR' },
      numberOfPayments: 24,
      installments: [],
    }),
  );
  renderWithProviders(
    <NavigationContainer ref={setAppNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.DeviceFinancingDetails} component={DeviceFinancingDetails} />
        <Stack.Screen name={ScreenNames.DeviceFinancingPurchaseContract} component={DeviceFinancingPurchaseContract} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  const button = await screen.findByText('Kaufvertrag anzeigen');
  // The async act lets the navigation and the state updates set off by the click settle before the
  // test goes on.
  await act(async () => {
    fireEvent.click(button);
  });
}

describe('the purchase contract of a financing', () => {
  it('opens from the details card and shows the document the backend hands out for the contract', async () => {
    answer = () => HttpResponse.json({ binaryAttachment: [{ name: 'Kaufvertrag_DF-1.pdf', content: 'JVBERi0=' }] });
    await openDetails('DF-1');
    await screen.findByTestId('pdfView');
    // Compares the whole list, so a second request or a missing token would fail too.
    expect(requested).toEqual(['/nexa/sva/v1/documents/deviceFinancing/DF-1 Bearer token-1']);
    expect(pdfViewDouble.props?.source.uri).toBe('data:application/pdf;base64,JVBERi0=');
    expect(screen.getByText('Kaufvertrag')).toBeTruthy();
  });

  // The last column is the number of requests expected: a 403 is asked for once and not repeated,
  // while a contract without a number sends nothing.
  it.each([
    ['the backend refuses the document', 'DF-1', () => HttpResponse.json({}, { status: 403 }), 1],
    ['the contract has no number to ask for', undefined, () => HttpResponse.json({}), 0],
  ])('shows the viewer’s error view when %s', async (_case, contractNumber, failing, requests) => {
    answer = failing;
    await openDetails(contractNumber);
    await screen.findByTestId(testID('PDFViewerErrorScreenTestId')!);
    expect(requested).toHaveLength(requests);
  });
});
