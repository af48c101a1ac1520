/*
 * Draws one of three states, tested in this order: error card, shimmer, filled card. The shimmer
 * and the filled card share the same raised frame and the same change button, so the card keeps
 * its outline when loading ends. The component holds no state and formats nothing: the text comes
 * from a render callback and presses go out through optional callbacks. The unverified state adds
 * two separate parts, a warning above the separator and a resend button below the change button.
 */
import { View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { ErrorCard, Icon, OLButton, OLText } from '@/ui-kit/components';
import type { ErrorCardProps } from '@/ui-kit/components/ErrorCard/types';
import { ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import { useTheme } from '@/ui-kit/themeKit';
import { cardStyles as styles, contactCardLoadingConfig, raisedAddressCardOf } from './cardStyles';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

export interface ContactCardData {
  phoneNumber: string;
  emailAddress: string;
}

export interface ContactCardProps {
  /**
   * Decides by its presence alone whether the description is drawn; an object with two empty
   * strings still counts as present. Title, icon and change button do not depend on it.
   */
  contactData?: ContactCardData;
  /**
   * Takes no argument, so the caller must close over the record it wants shown. It is not called
   * in the loading or error state.
   */
  renderContactData: () => string;
  cardTitle?: string;
  icon?: unknown;
  isLoading?: boolean;
  isContactError?: boolean;
  errorCardProps?: ErrorCardProps;
  /**
   * Left out, it counts as verified, so a caller who knows nothing of the status gets no warning
   * and no resend button.
   */
  isEmailVerified?: boolean;
  /**
   * Called with the card's own two-field record, which may be undefined; a caller needing more has
   * to keep the full record itself.
   */
  onChangeContactPress?: (contactData?: ContactCardData) => void;
  onResendEmailPress?: (contactData?: ContactCardData) => void;
}

const ICON_SIZE = 32;
const BUTTON_TYPE = 'secondary';

/** The customer's mobile number and e-mail address; an unconfirmed address brings its warning and resend button. */
export function ContactCard({
  contactData,
  renderContactData,
  cardTitle = 'my_contact_card_title',
  icon,
  isLoading = false,
  isContactError = false,
  errorCardProps,
  isEmailVerified = true,
  onChangeContactPress,
  onResendEmailPress,
}: ContactCardProps) {
  const theme = useTheme();
  // The error wins over loading: with both flags set, the error card is shown and no shimmer. The
  // theme hook stands above this return because hooks must run in the same order on each render.
  if (isContactError) return <ErrorCard {...errorCardProps} />;
  const frame = [styles.card, raisedAddressCardOf(theme)];
  // Built once for both the shimmer and the filled card. While loading it is disabled, announced
  // as disabled to assistive technology, and has no press handler at all, so no change can start
  // from data that is still on its way.
  const changeButton = (
    <OLButton
      title="my_contact_button_title"
      type={BUTTON_TYPE}
      disabled={isLoading}
      accessibilityState={{ disabled: isLoading }}
      onPress={isLoading ? undefined : () => onChangeContactPress?.(contactData)}
      testKey={addressTestIDs.ChangeContactButton}
    />
  );
  // Title, text and warning are left out here, so an unverified address shows its warning only
  // after loading has finished.
  if (isLoading) {
    return (
      <View style={frame} testID={addressTestIDs.ContactCardMainView}>
        <ShimmerWrapper isLoading loadingConfig={contactCardLoadingConfig} containerStyle={{ marginHorizontal: 0 }} />
        {changeButton}
      </View>
    );
  }
  // The theme's images serve as the fallback when no icon is passed, and always supply the warning
  // icon.
  const images = getThemeImages(theme.name) as Readonly<Record<string, unknown>>;
  return (
    <View style={frame} testID={addressTestIDs.ContactCardMainView}>
      <View style={styles.row} testID={addressTestIDs.ContactCardBodyView}>
        <View style={styles.iconContainer} testID={addressTestIDs.ContactCardIconView}>
          <Icon
            type="image"
            name={(icon ?? images.ic_change_contact) as never}
            size={ICON_SIZE}
            testID={addressTestIDs.ContactCardIcon}
          />
        </View>
        <View style={styles.details} testID={addressTestIDs.ContactCardDetailsView}>
          <OLText
            i18nKey={cardTitle}
            accessibilityRole="header"
            style={[styles.title, { color: theme.colors.textColor }]}
            testKey={addressTestIDs.ContactCardTitle}
          />
          {contactData ? (
            <OLText
              style={[styles.description, { color: theme.colors.textColor }]}
              testKey={addressTestIDs.ContactCardDescriptionText}
            >
              {renderContactData()}
            </OLText>
          ) : null}
        </View>
      </View>
      {isEmailVerified ? null : (
        <View style={styles.warningRow} testID={addressTestIDs.ContactCardWarningWrapper}>
          <View style={styles.iconContainer} testID={addressTestIDs.ContactCardVerifyMailIconView}>
            <Icon
              type="image"
              name={images.ic_warning_mid_active as never}
              size={20}
              testID={addressTestIDs.ContactCardVerifyMailIcon}
            />
          </View>
          <OLText
            i18nKey="verify_mail_text"
            style={[styles.warningText, { color: theme.colors.textColor }]}
            testKey={addressTestIDs.ContactCardVerifyMailText}
          />
        </View>
      )}
      <View
        style={[styles.separator, { backgroundColor: theme.colors.divider }]}
        testID={addressTestIDs.ContactCardSeparator}
      />
      {changeButton}
      {isEmailVerified ? null : (
        <OLButton
          title="resend_email_button_title"
          type={BUTTON_TYPE}
          style={styles.secondButton}
          onPress={() => onResendEmailPress?.(contactData)}
          testKey={addressTestIDs.ContactCardResendMailBtn}
        />
      )}
    </View>
  );
}
