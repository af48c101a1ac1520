/*
 * Checks how the advertising consent text is put together and that a details page renders without
 * a headline. The first group calls the pure function on small lists; the second renders only the
 * content component, so no loading is involved.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { testID } from '@/core/test-ids';
import { concatAdvertisingConsentText } from './advertisingConsent';
import { PrivacySettingsDetailsContent } from './PrivacySettingsDetails';

const record = (permissionId: string, serviceId: string, longDescriptionDE: string) => ({
  permissionId,
  serviceId,
  longDescriptionDE,
});

describe('the advertising consent text', () => {
  // The DEV entry with GEO shows that both ids must match, and the A2 case that the last duplicate
  // wins.
  it.each([
    ['both parts', [record('DEV', 'CDEV', 'A'), record('ADV', 'GENE', 'B')], 'A<br/><br/>B'],
    ['the later of two entries', [record('DEV', 'CDEV', 'A'), record('DEV', 'CDEV', 'A2')], 'A2'],
    ['no second part', [record('DEV', 'CDEV', 'A')], 'A'],
    ['no first part', [record('ADV', 'GENE', 'B')], 'B'],
    ['neither part', [record('DEV', 'GEO', 'X')], ''],
  ])('with %s', (_case, list, text) => {
    expect(concatAdvertisingConsentText(list)).toEqual({ text, headline: 'advertising_consent_headline' });
    // Names the mistake of joining a missing part as the word 'undefined'.
    expect(concatAdvertisingConsentText(list).text).not.toContain('undefined');
  });
});

describe('a privacy details page', () => {
  it('draws no headline without one, and the body still', () => {
    renderWithProviders(<PrivacySettingsDetailsContent responseData={{ text: '<p>Nur Text</p>' }} testId="T" />);
    expect(screen.queryByTestId(testID('T_headline')!)).toBeNull();
    expect(screen.getByText('Nur Text')).toBeInTheDocument();
  });
});
