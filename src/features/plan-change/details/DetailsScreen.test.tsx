import { fireEvent, screen } from '@testing-library/react';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { renderWithProviders } from '@/test/render';
import { EECC_CONFIG } from '../offer-details/offerDetailsConfig';
import { offerDetailsViewOf } from '../offer-details/offerDetailsRecord';
import DetailsScreen from './DetailsScreen';

const footer = () => screen.queryByTestId(planChangeTestIDs.DetailsFooter);

describe('details page', () => {
  const buttonText = (id: string) => screen.queryByTestId(`${id}Btn`)?.textContent ?? null;

  it.each([
    ['no button label and no documents', {}, false, null, null],
    ['a button config without label', { primaryButtonConfig: { onButtonPress: vi.fn() } }, false, null, null],
    ['only the secondary button', { secondaryButtonConfig: { label: 'Später' } }, true, null, 'Später'],
    [
      'both buttons',
      { primaryButtonConfig: { label: 'Buchen' }, secondaryButtonConfig: { label: 'Später' } },
      true,
      'Buchen',
      'Später',
    ],
    ['only the documents', { shouldShowEECCSection: true, EECCConfig: EECC_CONFIG(vi.fn()) }, true, null, null],
  ])('with %s', (_case, props, hasFooter, primary, secondary) => {
    renderWithProviders(<DetailsScreen title="Angebot" subtitle="" {...props} />);
    expect(Boolean(footer())).toBe(hasFooter);
    expect(buttonText(planChangeTestIDs.DetailsPrimaryButton)).toBe(primary);
    expect(buttonText(planChangeTestIDs.DetailsSecondaryButton)).toBe(secondary);
    // No subtitle element for an empty subtitle; the HTML text keeps its own default id.
    expect(screen.queryByTestId(planChangeTestIDs.DetailsSubtitle)).toBeNull();
  });

  it('tracks a document link only after its own handler', () => {
    const calls: string[] = [];
    vi.spyOn(myPlanTracking, 'onContractSummaryView').mockImplementation(() => void calls.push('tracked'));
    renderWithProviders(
      <DetailsScreen shouldShowEECCSection EECCConfig={EECC_CONFIG(() => void calls.push('opened'), 'VZF')} />,
    );
    fireEvent.click(screen.getByTestId('contract-summary-link'));
    expect(calls).toEqual(['opened', 'tracked']);
  });
});

describe('contract summary section of an offer', () => {
  it.each([
    ['the engine link text', 'VZF', 'marlo_offer_contract_summery_text', 'VZF'],
    ['no link text', undefined, 'eecc_contract_summery_text', 'eecc_contract_summery_hyperlink'],
    ['an empty link text', '', 'eecc_contract_summery_text', ''],
    ['a link text that is no text', 7, 'eecc_contract_summery_text', 'eecc_contract_summery_hyperlink'],
  ])('with %s in the offer', (_case, hyperlinkText, rowText, linkText) => {
    const offer = offerDetailsViewOf({ marloCSHyperLinkText: hyperlinkText });
    const config = EECC_CONFIG(vi.fn(), offer.marloCSHyperLinkText);
    expect(config.contractSummary).toMatchObject({ EECCRowText: rowText, EECCRowHyperlinkText: linkText });
    expect(config).toMatchObject({ lowerDivider: { dividerHeight: 0.4 } });
    expect(config.upperDivider).toBeUndefined();
  });
});
