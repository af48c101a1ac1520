/*
 * Checks what the offer screen shows for the two input forms it accepts, when it offers deletion,
 * and how a confirmed delete ends. The fake clock is there for the pause between confirming and
 * the delete call.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { SPINNER_DELAY_MS } from '../dialogs';
import OfferScreen from '.';

inGerman();

/**
 * Has no subtitle, so the date takes its place, and no `isDeletable`, which leaves the delete
 * action on.
 */
const offer = { title: 'Datenpass 5 GB', body: 'Jetzt buchen und sparen.', actionText: 'Buchen' };

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the offer screen', () => {
  it.each([
    ['a record', offer],
    ['its JSON text', JSON.stringify(offer)],
  ])('shows an offer given as %s, with the date where it has no subtitle', (_case, offerScreen) => {
    renderWithProviders(<OfferScreen offerScreen={offerScreen} date="24.12.2026" />);
    expect(screen.getByText('Datenpass 5 GB')).toBeInTheDocument();
    expect(screen.getByText('24.12.2026')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Buchen' })).toBeInTheDocument();
  });

  it('offers no delete when the offer forbids it', () => {
    renderWithProviders(<OfferScreen offerScreen={{ ...offer, isDeletable: false }} />);
    expect(screen.queryByText('Löschen')).toBeNull();
  });

  it('deletes after the confirmation behind the spinner and goes back; a failed delete stays', async () => {
    const goBack = vi.spyOn(NavigationFunctions, 'goBack').mockImplementation(() => undefined);
    // The first call rejects and the second resolves, so one rendered screen goes through both
    // outcomes in turn.
    const onPressDelete = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    renderWithProviders(<OfferScreen offerScreen={offer} onPressDelete={onPressDelete} />);
    for (const outcome of ['stays', 'leaves']) {
      fireEvent.click(screen.getByText('Löschen'));
      fireEvent.click(screen.getByRole('button', { name: 'Ja, weiter' }));
      // The delete handler runs only after this pause; the async act also lets its promise settle
      // before the check.
      await act(() => vi.advanceTimersByTimeAsync(SPINNER_DELAY_MS));
      // The count adds up over both passes: 0 after the failure, 1 after the success.
      expect(goBack).toHaveBeenCalledTimes(outcome === 'stays' ? 0 : 1);
    }
    expect(onPressDelete).toHaveBeenCalledTimes(2);
  });
});
