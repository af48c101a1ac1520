/*
 * Renders the barring section with the web view module mocked, so a press opens no page. It covers
 * the texts in both loading states and the order of the two effects of a press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { openWebView } from '@/domain/webview';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import BarringSection from './BarringSection';

// Vitest hoists this call above the imports, so the component already receives the mock when it
// loads.
vi.mock('@/domain/webview', () => ({ openWebView: vi.fn(() => Promise.resolve()) }));

inGerman();

describe('the barring section', () => {
  it.each([true, false])('shows its title and explanation while loading is %s', (isLoading) => {
    renderWithProviders(<BarringSection isLoading={isLoading} />);
    expect(screen.getByText('Rufnummern sperren')).toBeInTheDocument();
    expect(screen.getByText(/^Richte die Telefonnummern ein/)).toBeInTheDocument();
    // One comparison covers both cases: the link label must be missing while loading and present
    // otherwise.
    expect(screen.queryByText('Für Sondernummern einrichten') === null).toBe(isLoading);
  });

  it('opens the barring page first and then reports the press', () => {
    // Both mocks push into this one array, which makes their relative order checkable.
    const order: string[] = [];
    vi.mocked(openWebView).mockImplementation(() => {
      order.push('web view');
      return Promise.resolve();
    });
    vi.spyOn(myPlanTracking, 'onMyPlanNumberBarringPress').mockImplementation(() => order.push('tracked'));
    renderWithProviders(<BarringSection isLoading={false} />);
    fireEvent.click(screen.getByTestId(testID('MyPlanBarringItem')!));
    expect(order).toEqual(['web view', 'tracked']);
    expect(vi.mocked(openWebView).mock.calls[0]?.[0]).toMatchObject({ url: expect.any(String) });
  });
});
