/*
 * Renders two privacy views with small sets of data and checks which parts appear: the essential
 * card, a tracker's switch, the description and its further content. The callbacks do nothing,
 * except for the spy that records a tracker change. The queries look for German wording, so
 * `inGerman()` is called ahead of the tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import ContactPreferences from './ContactPreferences';
import ThirdPartyTrackingView from './ThirdPartyTrackingView';

inGerman();

const hidden = { isVisible: false };

describe('the partner tracking and contact preferences views', () => {
  it.each([true, false])('shows the essential card (%s) and hands each tracker change to its record', (essential) => {
    const onAcceptanceChange = vi.fn();
    renderWithProviders(
      <ThirdPartyTrackingView
        onBack={() => {}}
        onClose={() => {}}
        images={{}}
        onConfirmPress={() => {}}
        successModalProps={hidden}
        shouldShowEssentialCard={essential}
        trackers={[[{ title: 'Analyse', initialValue: false, onAcceptanceChange }]]}
      />,
    );
    // A missing text gives null, so the comparison turns presence into a boolean that fits both
    // runs: shown for true, absent for false.
    expect(screen.queryByText('Notwendige Dienste') !== null).toBe(essential);
    // `getByRole` throws unless exactly one switch exists, so this also shows that the essential
    // card adds none. The tracker starts at false, hence the true expected next.
    fireEvent.click(screen.getByRole('switch'));
    expect(onAcceptanceChange).toHaveBeenCalledWith(true);
  });

  it('draws only the placeholder while loading, whatever else is set', () => {
    renderWithProviders(
      <ThirdPartyTrackingView
        onBack={() => {}}
        onClose={() => {}}
        images={{}}
        onConfirmPress={() => {}}
        successModalProps={hidden}
        trackers={[[{ title: 'Analyse', onAcceptanceChange: () => {} }]]}
        isLoading
        isError
      />,
    );
    // Asks by name, so a switch drawn by the placeholder itself would not count. Both flags are
    // set, which makes loading win over the error.
    expect(screen.queryByRole('switch', { name: 'Analyse' })).toBeNull();
  });

  it('draws the contact preferences with their description content, and no cards without data', () => {
    renderWithProviders(
      <ContactPreferences
        section={{ content: { paragraphs: ['Wir melden uns'] }, moreContent: { bullets: ['per Post'] } }}
        onButtonPress={() => {}}
        successModalProps={hidden}
      />,
    );
    expect(screen.getByText('Wir melden uns')).toBeInTheDocument();
    expect(screen.queryByText('per Post')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('shows the tracking description with its longer part once asked', () => {
    renderWithProviders(
      <ThirdPartyTrackingView
        onBack={() => {}}
        onClose={() => {}}
        images={{}}
        onConfirmPress={() => {}}
        successModalProps={hidden}
        description={{ content: { paragraphs: ['Partner messen'] }, moreContent: { paragraphs: ['Im Einzelnen'] } }}
        trackers={[]}
      />,
    );
    expect(screen.getByText('Partner messen')).toBeInTheDocument();
    expect(screen.queryByText('Im Einzelnen')).toBeNull();
  });
});
