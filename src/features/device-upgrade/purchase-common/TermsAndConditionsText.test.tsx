/*
 * Checks that each link label of the terms sentence sits under its own id inside a link element
 * and triggers its matching handler, and that the component puts no bare text into a view.
 */
import { fireEvent, screen } from '@testing-library/react';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';
import { renderWithProviders } from '@/test/render';
import TermsAndConditionsText from './TermsAndConditionsText';

describe('the terms sentence', () => {
  it.each([
    ['first', planChangeTestIDs.TermsAndConditionsFirstHyperLink, 'onReturnPolicyPress', 'return policy'],
    ['second', planChangeTestIDs.TermsAndConditionsSecondHyperLink, 'onTermsAndConditionsPress', 'terms'],
  ] as const)(
    'draws the %s link’s text under its own id, inside the link that answers the press',
    (_, id, handler, label) => {
      // Both handlers are passed in each case, and the handler column picks the one that must
      // fire. The click lands on the text and has to reach the link around it.
      const presses = { onReturnPolicyPress: vi.fn(), onTermsAndConditionsPress: vi.fn() };
      renderWithProviders(
        <TermsAndConditionsText localizeKey="terms" hyperlinksKeys={['return policy', 'terms']} {...presses} />,
      );
      const text = screen.getByTestId(id!);
      expect(text).toHaveTextContent(label);
      fireEvent.click(text);
      expect(presses[handler]).toHaveBeenCalledTimes(1);
      expect(text.closest('[role="link"]')).not.toBeNull();
    },
  );

  it('holds its link words in text elements, never bare in a view', () => {
    // React Native for web reports bare text in a view through console.error, so the spy looks for
    // it there.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<TermsAndConditionsText localizeKey="terms" hyperlinksKeys={['AGB', 'Widerrufsbelehrung']} />);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/Unexpected text node/);
    errors.mockRestore();
  });
});
