import { act, fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import DeviceNameCard from './DeviceNameCard';

inGerman();

describe('the device-name card', () => {
  it('opens the rename sheet from the prompt and reports its closing once', () => {
    const onCloseQuickAction = vi.fn();
    const onMayBeLaterPress = vi.fn();
    renderWithProviders(
      <DeviceNameCard onCloseQuickAction={onCloseQuickAction} onMayBeLaterPress={onMayBeLaterPress} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Vielleicht später' }));
    expect(onMayBeLaterPress).toHaveBeenCalledTimes(1);
    // Putting off is the caller's decision: the prompt stays until it says so.
    expect(screen.getByText('Wie heißt Dein Gerät?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Gerät benennen' }));
    expect(screen.getByRole('textbox')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' })));
    expect(onCloseQuickAction).toHaveBeenCalledTimes(1);
  });

  it('shows the put-off card with its keys while the content has no text for them', () => {
    renderWithProviders(<DeviceNameCard isMayBeLaterBanner />);
    expect(screen.getByText('cvm_device_name_title')).toBeInTheDocument();
    expect(screen.getByText('cvm_device_name_dismissed_description')).toBeInTheDocument();
    expect(screen.queryByText('Wie heißt Dein Gerät?')).toBeNull();
  });
});
