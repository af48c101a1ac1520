/*
 * Drives the modal through hidden, shown, pressed and hidden again; renderAppModal and the
 * component share one store, since the component itself renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderAppModal } from '@/test/appModal';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import UpgradeDeviceSuccessModal from './UpgradeDeviceSuccessModal';

inGerman();

describe('the upgrade success modal', () => {
  it('shows while its flag is set, stays after a press of its button and leaves when the flag is cleared', async () => {
    const { store } = makeAppStoreForTest();
    renderAppModal({ store });
    const onPress = vi.fn();
    const modal = (isVisible: boolean) => (
      <UpgradeDeviceSuccessModal isVisible={isVisible} userName="Paula" onDeviceUpgradeSuccessActionPress={onPress} />
    );
    const { rerender } = renderWithProviders(modal(false), { store });
    expect(screen.queryByText('Danke, Paula!')).toBeNull();
    rerender(modal(true));
    fireEvent.click(await screen.findByRole('button', { name: 'Fertig' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press only calls the callback; the flag is still set, so the text stays.
    expect(screen.getByText('Danke, Paula!')).toBeInTheDocument();
    // The close happens in an effect, so act has to flush it before the text is looked for.
    await act(async () => rerender(modal(false)));
    expect(screen.queryByText('Danke, Paula!')).toBeNull();
  });
});
