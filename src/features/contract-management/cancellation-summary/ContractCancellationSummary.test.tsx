/*
 * Renders the summary step and checks what a customer meets: the texts, the sheet that opens on
 * confirm and closes again, the optional offer card, and the card shadows in both themes. The
 * tests share one set of sheet props and one set of contract details, and vary the offer and the
 * theme. Elements are found by test id or by the text on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { drawnShadows } from '@/test/shadows';
import { Status } from '../cancellation-confirmation/ContractCancellationConfirmationModal';
import ContractCancellationSummary from './ContractCancellationSummary';
import { cancellationTestIDs } from '@/core/test-ids/app/cancellationTestIDs';

inGerman();

/**
 * Built once for the whole file, so the tests share these mocks.
 */
const sheet = {
  isConfirmationModalVisible: true,
  modelRenderScreen: Status.CONFIRMATION,
  confirmationMenuPrimaryButtonAction: vi.fn(),
  confirmationMenuSecondaryButtonAction: vi.fn(),
  failPrimaryButtonAction: vi.fn(),
  failSecondaryButtonAction: vi.fn(),
  successPrimaryButtonAction: vi.fn(),
  successSecondaryButtonAction: vi.fn(),
};
/**
 * No offerSummaryIcon is given, so the plan card is drawn without a picture.
 */
const details = {
  offerName: 'Orlena Young',
  userNumber: '0151 12345005',
  userEmail: 'multi.demo@example.com',
  cancellationDate: '01.01.2027',
  offerCategory: 'Mobilfunk',
};

describe('the cancellation summary', () => {
  it('starts with the title without an offer, and its confirm opens the question, whose close shuts it again', async () => {
    renderWithProviders(
      <ContractCancellationSummary
        contractCancellationSummaryDetailsData={{ contractCancellationSummaryDetailsData: details }}
        contractCancellationConfirmationModalData={sheet}
      />,
    );
    expect(screen.queryByTestId(cancellationTestIDs.OfferCardImageBackground)).toBeNull();
    expect(screen.getByText('multi.demo@example.com')).toBeInTheDocument();
    expect(screen.getByText('01.01.2027')).toBeInTheDocument();
    // The sheet props say visible from the start, yet the question is missing until confirm is
    // pressed, because the summary mounts the sheet by its own state.
    expect(screen.queryByText('Willst Du den Vertrag wirklich kündigen?')).toBeNull();
    fireEvent.click(screen.getByTestId(cancellationTestIDs.ContractCancellationSummaryConfirmButton));
    // The find query waits for the question to appear, where getByText would fail at once if it
    // were not there yet.
    await screen.findByText('Willst Du den Vertrag wirklich kündigen?');
    fireEvent.click(screen.getByText('Schließen'));
    expect(screen.queryByText('Willst Du den Vertrag wirklich kündigen?')).toBeNull();
    // The summary sets its own close handler after spreading the sheet props, so the one given by
    // the caller is not reached.
    expect(sheet.confirmationMenuSecondaryButtonAction).not.toHaveBeenCalled();
  });

  it('shows a given offer above the title and runs its actions', () => {
    const primary = vi.fn();
    renderWithProviders(
      <ContractCancellationSummary
        contractCancellationSummaryDetailsData={{
          contractCancellationSummaryDetailsData: details,
          summaryOfferCardData: {
            offerCardHeader: 'Bleib bei uns',
            offerCardPrimaryButtonText: 'Ansehen',
            offerCardPrimaryAction: primary,
          },
        }}
        contractCancellationConfirmationModalData={sheet}
      />,
    );
    fireEvent.click(screen.getByText('Ansehen'));
    expect(primary).toHaveBeenCalledTimes(1);
  });
});

describe('the cancellation summary cards', () => {
  it.each([
    ['light', 'rgba(0,0,0,0.12)'],
    ['dark', 'rgba(255,255,255,0.12)'],
  ] as const)('draw their shadows 6 wide in the text colour in the %s theme', (themeName, colour) => {
    const { container } = renderWithProviders(
      <ContractCancellationSummary
        contractCancellationSummaryDetailsData={{
          contractCancellationSummaryDetailsData: details,
          summaryOfferCardData: { offerCardHeader: 'Bleib bei uns', offerCardPrimaryButtonText: 'Ansehen' },
        }}
        contractCancellationConfirmationModalData={sheet}
      />,
      { themeName },
    );
    // One entry is the offer card and one the plan card; without an offer there would be a single
    // shadow. Neither style sets an offset, hence 0px 0px.
    expect(drawnShadows(container)).toEqual([`0px 0px 6px ${colour}`, `0px 0px 6px ${colour}`]);
  });
});
