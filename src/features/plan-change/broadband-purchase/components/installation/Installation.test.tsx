/*
 * Renders the installation step with different starting selections and checks what the continue
 * button does. No test presses an option: the starting indexes alone decide the choice, which
 * covers how the component derives its first state from its props. The first table expects a
 * complete choice to be handed over, the second expects the button to block an incomplete one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { DELIVERY_OPTIONS_KEYS as D, INSTALLATION_OPTIONS_KEYS as I } from '../../purchaseKeys';
import Installation from './Installation';

// Needed before rendering, as the button is looked up by its German text.
inGerman();

/**
 * Index 0 starts on the engineer, index 1 on self-installation.
 */
const installationOptions = (initialSelectedIndex: number) => ({
  initialSelectedIndex,
  options: [
    { title: 'Techniker', key: I.BOOK_ENGINEER },
    { title: 'Selbst', key: I.INSTALL_YOURSELF },
  ],
});
/**
 * Index 0 starts on delivery, index 1 on store pickup.
 */
const deliveryOptions = (initialSelectedIndex: number) => ({
  initialSelectedIndex,
  options: [
    { title: 'Lieferung', key: D.DELIVERY },
    { title: 'Abholung', key: D.IN_STORE_PICKUP },
  ],
});
const deliveryAddress = {
  title: 'Zuhause',
  buildingNumber: 5,
  street: 'Hauptstraße',
  postcode: '10115',
  city: 'Berlin',
};
const storeInfo = {
  storeTitle: 'Orlena Shop Mitte',
  buildingNumber: 1,
  street: 'Markt',
  postcode: '10117',
  city: 'Berlin',
};
const button = () => screen.getByRole('button', { name: 'Weiter' });
/**
 * Disabled is read from aria-disabled, as the rendered element carries the state there.
 */
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';

describe('the installation step', () => {
  it.each([
    ['self-installation with delivery', 1, 0, { activeDeliveryOptionsKey: D.DELIVERY, deliveryData: deliveryAddress }],
    [
      'self-installation with store pickup',
      1,
      1,
      { activeDeliveryOptionsKey: D.IN_STORE_PICKUP, deliveryData: storeInfo },
    ],
  ])('hands over %s at once', (_case, installation, delivery, data) => {
    const onSelect = vi.fn();
    renderWithProviders(
      <Installation
        installationOptions={installationOptions(installation)}
        deliveryOptions={deliveryOptions(delivery)}
        deliveryAddress={deliveryAddress}
        storeInfo={storeInfo}
        onSelectInstallationPress={onSelect}
      />,
    );
    expect(isDisabled()).toBe(false);
    fireEvent.click(button());
    // The delivery way decides the data: the address for delivery, the shop for pickup, though
    // both are passed in each case.
    expect(onSelect).toHaveBeenCalledWith({ installationOptionKey: I.INSTALL_YOURSELF, installationOptionData: data });
  });

  it.each([
    ['an engineer appointment without a slot', installationOptions(0), deliveryOptions(0)],
    ['no installation option at all', { options: [] }, deliveryOptions(0)],
    ['self-installation without a delivery option', installationOptions(1), { options: [] }],
  ])('keeps continue disabled for %s', (_case, installation, delivery) => {
    const onSelect = vi.fn();
    renderWithProviders(
      <Installation
        installationOptions={installation}
        deliveryOptions={delivery}
        onSelectInstallationPress={onSelect}
      />,
    );
    expect(isDisabled()).toBe(true);
    // The click proves that the handler stays silent too, beyond the button merely being marked as
    // disabled.
    fireEvent.click(button());
    expect(onSelect).not.toHaveBeenCalled();
  });
});
