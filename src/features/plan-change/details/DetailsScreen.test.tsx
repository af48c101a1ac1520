import { fireEvent, screen } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { renderWithProviders } from '@/test/render';
import { EECC_CONFIG } from '../offer-details/offerDetailsConfig';
import DetailsScreen from './DetailsScreen';

const footer = () => screen.queryByTestId(testID('details_footer') as string);

describe('details page', () => {
  it.each([
    ['no button label and no documents', {}, false, []],
    ['a button config without label', { primaryButtonConfig: { onButtonPress: vi.fn() } }, false, []],
    ['only the secondary button', { secondaryButtonConfig: { label: 'Später' } }, true, ['Später']],
    ['only the documents', { shouldShowEECCSection: true, EECCConfig: EECC_CONFIG(vi.fn()) }, true, []],
  ])('with %s', (_case, props, hasFooter, buttons) => {
    renderWithProviders(<DetailsScreen title="Angebot" subtitle="" {...props} />);
    expect(Boolean(footer())).toBe(hasFooter);
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(
      expect.arrayContaining(buttons),
    );
    // No subtitle element for an empty subtitle; the HTML text keeps its own default id.
    expect(screen.queryByTestId(testID('details_subtitle') as string)).toBeNull();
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
  ])('with %s', (_case, hyperlinkText, rowText, linkText) => {
    const config = EECC_CONFIG(vi.fn(), hyperlinkText);
    expect(config.contractSummary).toMatchObject({ EECCRowText: rowText, EECCRowHyperlinkText: linkText });
    expect(config).toMatchObject({ lowerDivider: { dividerHeight: 0.4 } });
    expect(config.upperDivider).toBeUndefined();
  });
});
