/*
 * Lays out one scrolling page from props alone, holding no state of its own: an optional contact
 * section on top, the address section below. The two error flags are read first and choose between
 * one full-screen error and an error card inside the section that failed. Otherwise each address
 * record gets its own card, and the same props object is spread into every card with only the
 * record swapped.
 */
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { ErrorCard, ErrorScreen, SectionHeader } from '@/ui-kit/components';
import type { ErrorCardProps } from '@/ui-kit/components/ErrorCard/types';
import type { AddressCardRecord } from '../addresses/addressUIMappers';
import { AddressCard, type AddressCardProps } from './AddressCard';
import { ContactCard, type ContactCardProps } from './ContactCard';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

/**
 * The card's single-record addressData is replaced by a list here; the other card props are kept,
 * because the body hands them on to each card unchanged.
 */
export interface AddressesOverviewBodyProps extends Omit<AddressCardProps, 'addressData'> {
  addressData: readonly AddressCardRecord[];
  isAddressError: boolean;
  withAddressSubtitle: boolean;
  withContactCard: boolean;
  errorCardProps: ErrorCardProps;
  fullErrorScreenProps: Record<string, unknown>;
  contactCardProps: ContactCardProps;
}

/** The contact section above the address section; the full-screen error when both loads failed. */
export function AddressesOverviewBody(props: AddressesOverviewBodyProps) {
  const { addressData, isAddressError, withAddressSubtitle, withContactCard, errorCardProps, contactCardProps } = props;
  // Both loads must have failed: with only the addresses failed, the contact card stays usable and
  // the error card below takes the place of the address list alone.
  if (isAddressError && contactCardProps.isContactError) return <ErrorScreen {...props.fullErrorScreenProps} />;
  let addresses;
  // The error is tested before the length, so records still held from an earlier load are not
  // listed beside a failed one. An empty list ends in one card without a record rather than in an
  // empty section.
  if (isAddressError) addresses = <ErrorCard {...errorCardProps} />;
  else if (addressData.length > 0)
    addresses = (
      <FlatList
        data={addressData}
        scrollEnabled={false}
        keyExtractor={(address, index) => `${address.addressType ?? ''}-${index}`}
        renderItem={({ item }) => <AddressCard {...props} addressData={item} />}
        testID={addressTestIDs.AddressFlatList}
      />
    );
  else addresses = <AddressCard {...props} addressData={undefined} />;
  return (
    <ScrollView
      scrollEnabled={withContactCard}
      contentContainerStyle={[styles.content, withContactCard ? styles.extraSpace : null]}
      testID={addressTestIDs.AddressView}
    >
      {withContactCard ? (
        <>
          <SectionHeader
            title="my_contact_current_title"
            subtitle="my_contact_current_subtitle"
            style={styles.header}
            titleAccessbilityLabel={addressTestIDs.ContactSectionHeader}
          />
          <ContactCard {...contactCardProps} />
        </>
      ) : null}
      <SectionHeader
        title="addresses_section_title"
        subtitle={withAddressSubtitle ? 'addresses_section_subtitle' : undefined}
        style={styles.header}
        titleAccessbilityLabel={addressTestIDs.AddressSectionHeader}
      />
      {addresses}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  extraSpace: { paddingBottom: 48 },
  header: { marginTop: 16 },
});
