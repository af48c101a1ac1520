/*
 * Shows an address in one of two forms: a shimmer placeholder while loading, or the icon, title,
 * text and separator once loaded. Formatting and the reaction to a press are left to the caller's
 * functions, which both receive the address record. The change button is shared by the two forms,
 * disabled in the placeholder and live on a loaded card whose record permits a change.
 */
import { View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { AddressCardRecord } from '../addresses/addressUIMappers';
import { addressCardLoadingConfig, cardStyles as styles, raisedAddressCardOf } from './cardStyles';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

export interface AddressCardProps {
  /**
   * Without a record the loaded card still draws, with the default title and the `ic_home`
   * picture, but has neither address text nor change button.
   */
  addressData?: AddressCardRecord;
  renderAddressData: (address: AddressCardRecord) => string;
  onChangeAddressPress: (address: AddressCardRecord) => void;
  isLoading?: boolean;
  /**
   * Read only while `isLoading` is set; on a loaded card `withChangeAddress` of the record decides
   * about the button.
   */
  withBtnOnShimmer?: boolean;
  theme?: ThemeDescriptor;
}

const DEFAULT_TITLE = 'my_address_current_title';
const ICON_SIZE = 32;

/**
 * `onPress` is optional because the placeholder passes none. `disabled` goes to the accessibility
 * state as well, so that assistive technology is told the same.
 */
function ChangeAddressButton({ onPress, disabled }: { onPress?: () => void; disabled: boolean }) {
  return (
    <OLButton
      title="my_address_button_title"
      type="secondary"
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      testKey={addressTestIDs.ChangeAddressButton}
    />
  );
}

/** One postal address with its title and icon, and the change button when the address may be changed. */
function AddressCardView({
  addressData,
  renderAddressData,
  onChangeAddressPress,
  isLoading = false,
  withBtnOnShimmer = false,
  theme = LightThemeColors,
}: AddressCardProps) {
  const frame = [styles.card, raisedAddressCardOf(theme)];
  // Loading takes precedence over `addressData`: a record that is already there is hidden behind
  // the placeholder. Both forms carry the same main test id, so a count of cards includes
  // placeholders.
  if (isLoading) {
    return (
      <View style={frame} testID={addressTestIDs.AddressCardMainView}>
        <ShimmerWrapper isLoading loadingConfig={addressCardLoadingConfig} containerStyle={{ marginHorizontal: 0 }} />
        {withBtnOnShimmer ? <ChangeAddressButton disabled /> : null}
      </View>
    );
  }
  // Looked up by theme name, so the fallback icon follows the theme; an `addressIcon` on the
  // record takes its place.
  const images = getThemeImages(theme.name) as Readonly<Record<string, unknown>>;
  return (
    <View style={frame} testID={addressTestIDs.AddressCardMainView}>
      <View style={styles.row} testID={addressTestIDs.AddressCardBodyView}>
        <View style={styles.iconContainer} testID={addressTestIDs.AddressCardIconView}>
          <Icon
            type="image"
            name={(addressData?.addressIcon ?? images.ic_home) as never}
            size={ICON_SIZE}
            testID={addressTestIDs.AddressCardIcon}
          />
        </View>
        <View style={styles.details} testID={addressTestIDs.AddressCardDetailsView}>
          <OLText
            i18nKey={addressData?.addressName ?? DEFAULT_TITLE}
            accessibilityRole="header"
            style={[styles.title, { color: theme.colors.textColor }]}
            testKey={addressTestIDs.AddressCardTitle}
          />
          {addressData ? (
            <OLText
              style={[styles.description, { color: theme.colors.textColor }]}
              testKey={addressTestIDs.AddressCardDescriptionText}
            >
              {renderAddressData(addressData)}
            </OLText>
          ) : null}
        </View>
      </View>
      <View
        style={[styles.separator, { backgroundColor: theme.colors.divider }]}
        testID={addressTestIDs.AddressCardSeparator}
      />
      {addressData?.withChangeAddress ? (
        <ChangeAddressButton disabled={false} onPress={() => onChangeAddressPress(addressData)} />
      ) : null}
    </View>
  );
}

export const AddressCard = withTheme(AddressCardView);
