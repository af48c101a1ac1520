/*
 * Checks which card usePlanPaymentCards offers as the default after loading, picking and saving.
 * The payment requests are mocked, so each test decides how the load and the save answer.
 */
import { act, renderHook } from '@testing-library/react';
import { loadPaymentMethods, savePaymentCard } from '@/features/payment';
import { usePlanPaymentCards } from './usePlanPaymentCards';

vi.mock('@/features/payment', () => ({ loadPaymentMethods: vi.fn(), savePaymentCard: vi.fn() }));

const STORED = { id: 'card-5', brand: 'Mastercard', lastFourDigits: '5100', cardName: 'Firmenkarte' };
const OTHER = { id: 'card-6', brand: 'Visa', lastFourDigits: '1111', cardName: 'Zweitkarte' };
const NEW = { id: 'card-7', brand: 'Mastercard', lastFourDigits: '4444', cardName: 'Reisekarte' };

describe('usePlanPaymentCards', () => {
  beforeEach(() => {
    // The preferred card is second in the list, so a default of STORED shows that preferredCardId
    // wins over the first card.
    vi.mocked(loadPaymentMethods).mockResolvedValue({ cards: [OTHER, STORED], preferredCardId: 'card-5' });
  });

  it('chooses the preferred card first, then the one picked', async () => {
    const { result } = renderHook(() => usePlanPaymentCards());
    // The empty async act lets the mocked load resolve and its state update land before the
    // assertions.
    await act(async () => {});
    expect(result.current.defaultPayment).toEqual(STORED);
    act(() => result.current.onSelectDefaultCard(OTHER));
    expect(result.current.defaultPayment).toEqual(OTHER);
  });

  it('saves a new card with its security code and chooses it; a refusal leaves the choice', async () => {
    // The first save answers with NEW and the second is refused, in that order.
    vi.mocked(savePaymentCard).mockResolvedValueOnce(NEW).mockRejectedValueOnce({ isSavingError: true });
    const { result } = renderHook(() => usePlanPaymentCards());
    await act(async () => {});
    const typed = { cardNumber: '5555555555554444', nameOnCard: 'Max', expiry: '12/30', cardName: 'Reisekarte' };
    await act(() => result.current.onPressSaveCard(typed, '123'));
    expect(savePaymentCard).toHaveBeenCalledWith(
      expect.objectContaining({ cardNo: '5555555555554444', ccvNo: '123', expirationData: '12/30' }),
    );
    expect(result.current.defaultPayment).toEqual(NEW);
    // The refusal leaves the hook before it touches its state, so list and choice stay as the
    // first save left them.
    await expect(result.current.onPressSaveCard(typed, '123')).rejects.toEqual({ isSavingError: true });
    expect(result.current.paymentCards).toEqual([OTHER, STORED, NEW]);
    expect(result.current.defaultPayment).toEqual(NEW);
  });
});
