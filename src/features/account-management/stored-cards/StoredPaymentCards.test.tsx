import { act, fireEvent, screen } from '@testing-library/react';
import { paymentCardTestIDs } from '@/core/test-ids/app/paymentCardTestIDs';
import { renderWithProviders } from '@/test/render';
import StoredPaymentCards from './StoredPaymentCards';

const requests = vi.hoisted(() => ({ loadPaymentMethods: vi.fn() }));
vi.mock('@/features/payment', async (importActual) => ({
  ...(await importActual<typeof import('@/features/payment')>()),
  loadPaymentMethods: requests.loadPaymentMethods,
}));

const GIRO = {
  id: 'card-1',
  brand: 'Visa',
  lastFourDigits: '1111',
  cardName: 'Girokarte',
  nameOnCard: 'PIT PREPAID',
  expiry: '12/29',
};
const settle = () => act(async () => {});

describe('StoredPaymentCards', () => {
  it('shows a failed load with a retry instead of the cards, and the cards once loaded again', async () => {
    requests.loadPaymentMethods
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ cards: [GIRO], preferredCardId: 'card-1' });
    renderWithProviders(<StoredPaymentCards />);
    await settle();
    expect(screen.getByText('payment_methods_load_error')).toBeInTheDocument();
    expect(screen.queryByText('Girokarte')).toBeNull();

    await act(async () => fireEvent.click(screen.getByText('payment_methods_try_again')));
    await settle();
    expect(screen.getByText('Girokarte')).toBeInTheDocument();
    expect(screen.queryByText('payment_methods_load_error')).toBeNull();
  });

  it('opens a pressed card in the edit form with its number kept and no security code asked', async () => {
    requests.loadPaymentMethods.mockResolvedValueOnce({ cards: [GIRO], preferredCardId: 'card-1' });
    renderWithProviders(<StoredPaymentCards />);
    await settle();
    await act(async () => fireEvent.click(screen.getByTestId(paymentCardTestIDs.PreferedCardID)));
    await settle();
    expect((screen.getByTestId(paymentCardTestIDs.CardNo) as HTMLInputElement).value).toBe('1111');
    expect(screen.getByTestId(paymentCardTestIDs.SaveCardBtn).closest('[role="button"]')).not.toBeDisabled();
  });
});
