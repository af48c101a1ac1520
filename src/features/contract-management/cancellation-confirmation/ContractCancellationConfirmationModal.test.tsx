/*
 * Draws the cancellation sheet in one status at a time with mock actions and checks its German
 * text, the action behind a pressed button and how often the question's view is reported. The
 * sheet holds no status of its own, so the tests move it from view to view by drawing it again
 * with another one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics';
import ContractCancellationConfirmationModal, { Status } from './ContractCancellationConfirmationModal';

inGerman();

/**
 * Makes six new mocks at each call, so no count carries over between tests. The names equal the
 * sheet's props: one object can be spread into it and then looked up by the action name of a row.
 */
const actions = () => ({
  confirmationMenuPrimaryButtonAction: vi.fn(),
  confirmationMenuSecondaryButtonAction: vi.fn(),
  failPrimaryButtonAction: vi.fn(),
  failSecondaryButtonAction: vi.fn(),
  successPrimaryButtonAction: vi.fn(),
  successSecondaryButtonAction: vi.fn(),
});

beforeEach(() => vi.restoreAllMocks());

describe('the cancellation confirmation sheet', () => {
  // The second row passes a string that is no `Status`: it must end at the question as well, and
  // it presses the closing button, so the first two rows cover both buttons of that view. The
  // unknown outcome differs from the failure in its text but runs the same action. The progress
  // has no row because it has no button.
  it.each([
    [
      Status.CONFIRMATION,
      'Willst Du den Vertrag wirklich kündigen?',
      'Bestätigen',
      'confirmationMenuPrimaryButtonAction',
    ],
    ['anything else', 'Willst Du den Vertrag wirklich kündigen?', 'Schließen', 'confirmationMenuSecondaryButtonAction'],
    [Status.FAIL, 'Das hat leider nicht geklappt', 'Neu laden', 'failPrimaryButtonAction'],
    [Status.OUTCOME_UNKNOWN, 'Wir prüfen gerade, ob es geklappt hat', 'Neu laden', 'failPrimaryButtonAction'],
    [Status.SUCCESS, 'Wir haben Deine Kündigung erhalten.', 'Zurück zum Dashboard', 'successPrimaryButtonAction'],
  ] as const)('shows the view of %s and runs its button', async (status, text, buttonText, action) => {
    const handlers = actions();
    renderWithProviders(
      <ContractCancellationConfirmationModal isConfirmationModalVisible modelRenderScreen={status} {...handlers} />,
    );
    await screen.findByText(text);
    fireEvent.click(screen.getByText(buttonText));
    expect(handlers[action]).toHaveBeenCalledTimes(1);
    // The other five actions must stay untouched: a button wired to the wrong action would fail
    // here even if the right one ran too.
    const others = Object.entries(handlers).filter(([name]) => name !== action);
    for (const [, handler] of others) expect(handler).not.toHaveBeenCalled();
  });

  it('names the reason of a refused order in its failure, with the same way out', async () => {
    const handlers = actions();
    // These are translation keys, not texts: the German sentences found below show that the sheet
    // has them translated like its own.
    const failTexts = { title: 'contract_change_pending_title', description: 'contract_change_pending_device_order' };
    renderWithProviders(
      <ContractCancellationConfirmationModal
        isConfirmationModalVisible
        modelRenderScreen={Status.FAIL}
        failTexts={failTexts}
        {...handlers}
      />,
    );
    await screen.findByText('Schon eine Vertragsänderung beauftragt');
    expect(screen.getByText(/^Du hast schon ein Gerät mit neuer Vertragslaufzeit bestellt/)).toBeInTheDocument();
    expect(screen.queryByText('Das hat leider nicht geklappt')).toBeNull();
    fireEvent.click(screen.getByText('Neu laden'));
    expect(handlers.failPrimaryButtonAction).toHaveBeenCalledTimes(1);
  });

  it('reports the question once while it stays shown, again when it appears anew', async () => {
    const viewed = vi.spyOn(ProductsAndServicesTrackingEvents, 'onContractCancellationConfirmationModal');
    const handlers = actions();
    const { rerender } = renderWithProviders(
      <ContractCancellationConfirmationModal
        isConfirmationModalVisible
        modelRenderScreen={Status.CONFIRMATION}
        {...handlers}
      />,
    );
    await screen.findByText('Willst Du den Vertrag wirklich kündigen?');
    rerender(
      <ContractCancellationConfirmationModal
        isConfirmationModalVisible
        modelRenderScreen={Status.CONFIRMATION}
        {...handlers}
      />,
    );
    expect(viewed).toHaveBeenCalledTimes(1);
    // The failure takes the question off the sheet, so the next drawing mounts it anew and reports
    // again: 1 + 1 = 2. The redraw before this one kept it mounted and added nothing.
    rerender(
      <ContractCancellationConfirmationModal
        isConfirmationModalVisible
        modelRenderScreen={Status.FAIL}
        {...handlers}
      />,
    );
    rerender(
      <ContractCancellationConfirmationModal
        isConfirmationModalVisible
        modelRenderScreen={Status.CONFIRMATION}
        {...handlers}
      />,
    );
    expect(viewed).toHaveBeenCalledTimes(2);
  });
});
