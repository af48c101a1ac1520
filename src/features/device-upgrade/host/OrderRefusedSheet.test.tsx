/*
 * Renders the sheet once for each of four failure keys and looks for the German title and the
 * start of the body text. Three keys stand for an order that may have been placed, the fourth for
 * a plain refusal. None of the cases passes a pending contract change, so its titles and texts are
 * not exercised here.
 */
import { screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { DEVICE_ORDER_EARLIER, DEVICE_ORDER_OUTCOME_UNKNOWN, DEVICE_ORDER_REFUSED } from '../requests';
import OrderRefusedSheet from './OrderRefusedSheet';

inGerman();

describe('the sheet of an order that did not go through', () => {
  // Both earlier-order keys share one title, so only the text pattern tells a found order from a
  // possible one.
  it.each([
    ['an answer lost', DEVICE_ORDER_OUTCOME_UNKNOWN, 'Wir prüfen gerade, ob es geklappt hat', /^Die Verbindung ist/],
    ['an order of the device from today', DEVICE_ORDER_EARLIER.found, 'Schon erledigt?', /^Du hast dieses Gerät heute/],
    [
      'an order the check cannot tell from one',
      DEVICE_ORDER_EARLIER.maybe,
      'Schon erledigt?',
      /^Wir können nicht sicher sagen, ob Du dieses Gerät heute schon bestellt hast\./,
    ],
    [
      'a refusal',
      DEVICE_ORDER_REFUSED,
      'Bestellung nicht möglich',
      /^Dieses Gerät kann gerade nicht bestellt werden\./,
    ],
  ])('names %s with its title and text', (_case, failure, title, text) => {
    renderWithProviders(<OrderRefusedSheet isVisible failure={failure} onClose={vi.fn()} />);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
