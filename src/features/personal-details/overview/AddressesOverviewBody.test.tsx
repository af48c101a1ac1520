/*
 * Renders the overview body in its loaded, loading and failed states and checks by test id which
 * cards, buttons and error texts appear. `renderBody` starts from props in which both loads have
 * succeeded, applies a test's changes and returns the merged props, so that their mocks can be
 * checked after a click. The real `renderAddressData` is passed in, which puts the address text
 * under test as well. Other texts are matched by their text key.
 */
import { fireEvent, screen } from '@testing-library/react';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import type { AddressCardRecord } from '../addresses/addressUIMappers';
import { AddressesOverviewBody, type AddressesOverviewBodyProps } from './AddressesOverviewBody';
import { renderAddressData } from './addressTexts';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

const billing: AddressCardRecord = {
  fullName: 'Paula Post',
  streetName: 'Rechnungsweg',
  houseOrFlat: '12',
  postCode: '10115',
  city: 'Berlin',
  country: 'DE',
  addressType: 'BILLING',
  addressName: 'change_address_billing_card_title',
  withChangeAddress: true,
};
/**
 * The explicit undefined overrides the name spread from `billing`, which makes the card fall back
 * to its default title.
 */
const delivery: AddressCardRecord = {
  ...billing,
  addressType: 'DELIVERY',
  addressName: undefined,
  withChangeAddress: false,
};

/**
 * Contact changes have their own parameter because they are merged one by one; a
 * `contactCardProps` inside `overrides` would replace the whole object, as that spread comes last.
 */
function renderBody(
  overrides: Partial<AddressesOverviewBodyProps> = {},
  contact: Partial<AddressesOverviewBodyProps['contactCardProps']> = {},
) {
  const props: AddressesOverviewBodyProps = {
    isLoading: false,
    addressData: [billing, delivery],
    isAddressError: false,
    withAddressSubtitle: false,
    withBtnOnShimmer: true,
    withContactCard: true,
    errorCardProps: { text: 'change_address_modal_error_card_description', showTryButton: true, onPress: vi.fn() },
    fullErrorScreenProps: { text: 'personal_details_error_description' },
    onChangeAddressPress: vi.fn(),
    renderAddressData,
    contactCardProps: {
      contactData: { phoneNumber: '01511234567', emailAddress: 'a@b.de' },
      renderContactData: () => '0151 123 45 67 \na@b.de',
      isEmailVerified: true,
      errorCardProps: { text: 'contact_data_error_card_description' },
      onResendEmailPress: vi.fn(),
      ...contact,
    },
    ...overrides,
  };
  renderWithProviders(<AddressesOverviewBody {...props} />, { store: makeAppStoreForTest().store });
  return props;
}

/**
 * The `queryAll` form returns an empty list where `getBy` would throw, so absence can be checked
 * as a count of 0.
 */
const count = (testId: string) => screen.queryAllByTestId(testId).length;

describe('AddressesOverviewBody', () => {
  it('shows one card per address, the change button only where the address may be changed', () => {
    const { onChangeAddressPress } = renderBody();
    expect(count(addressTestIDs.AddressCardMainView)).toBe(2);
    // `toHaveTextContent` collapses whitespace, so line breaks in the rendered address match the
    // single spaces here.
    expect(screen.getAllByTestId(addressTestIDs.AddressCardDescriptionText)[0]).toHaveTextContent(
      'Paula Post Rechnungsweg 12 10115 Berlin DE',
    );
    expect(screen.getAllByTestId(addressTestIDs.AddressCardTitle)[1]).toHaveTextContent('my_address_current_title');
    // `getByTestId` throws on several matches, so this line also proves that the delivery card has
    // no change button.
    fireEvent.click(screen.getByTestId(`${addressTestIDs.ChangeAddressButton}Btn`));
    expect(onChangeAddressPress).toHaveBeenCalledWith(billing);
  });

  // Two separate flags make up this state: `isAddressError` on the body and `isContactError` on
  // the contact card's props. The tests below set one of them at a time and expect an error card
  // instead.
  it('shows the full-screen error alone when both loads failed', () => {
    renderBody({ isAddressError: true }, { isContactError: true });
    expect(screen.getByText('personal_details_error_description')).toBeInTheDocument();
    expect(count(addressTestIDs.ContactSectionHeader)).toBe(0);
    expect(count(addressTestIDs.AddressCardMainView)).toBe(0);
  });

  it('keeps the contact header and the addresses when only the contact load failed', () => {
    renderBody({}, { isContactError: true });
    expect(screen.getByText('contact_data_error_card_description')).toBeInTheDocument();
    expect(count(addressTestIDs.ContactSectionHeader)).toBe(1);
    expect(count(addressTestIDs.ContactCardMainView)).toBe(0);
    expect(count(addressTestIDs.AddressCardMainView)).toBe(2);
  });

  it('shows the address error card in place of the addresses', () => {
    renderBody({ isAddressError: true });
    expect(screen.getByText('change_address_modal_error_card_description')).toBeInTheDocument();
    expect(count(addressTestIDs.AddressCardMainView)).toBe(0);
  });

  // With an empty list there is no record to draw a card from, so the one card counted is the
  // placeholder; its button comes from `withBtnOnShimmer`, which `renderBody` sets.
  it('shows one placeholder card with a disabled change button while the first load runs', () => {
    renderBody({ isLoading: true, addressData: [] });
    expect(count(addressTestIDs.AddressCardMainView)).toBe(1);
    expect(screen.getByTestId(`${addressTestIDs.ChangeAddressButton}Btn`)).toBeDisabled();
  });

  // `shown` is the expected count of both the warning and the resend button, and as a truthy value
  // it also decides whether the click is tried. The middle row shows that loading hides them even
  // for an unconfirmed address.
  it.each([
    ['an unconfirmed address', false, false, 1],
    ['a loading card with an unconfirmed address', false, true, 0],
    ['a confirmed address', true, false, 0],
  ])('shows the warning and resend button for %s: %s', (_case, isEmailVerified, isLoading, shown) => {
    const { contactCardProps } = renderBody({}, { isEmailVerified, isLoading });
    expect(count(addressTestIDs.ContactCardWarningWrapper)).toBe(shown);
    expect(count(`${addressTestIDs.ContactCardResendMailBtn}Btn`)).toBe(shown);
    // The change button stays on the card in all three rows; its disabled state follows loading
    // and not the confirmation.
    expect(screen.getByTestId(`${addressTestIDs.ChangeContactButton}Btn`).hasAttribute('disabled')).toBe(isLoading);
    if (shown) {
      fireEvent.click(screen.getByTestId(`${addressTestIDs.ContactCardResendMailBtn}Btn`));
      expect(contactCardProps.onResendEmailPress).toHaveBeenCalledWith(contactCardProps.contactData);
    }
  });
});
