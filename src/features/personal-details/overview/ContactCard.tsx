import { View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { getThemeImages } from '@/core/theme';
import { ErrorCard, Icon, OLButton, OLText } from '@/ui-kit/components';
import type { ErrorCardProps } from '@/ui-kit/components/ErrorCard';
import { ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import { useTheme } from '@/ui-kit/theme';
import { cardStyles as styles, contactCardLoadingConfig } from './cardStyles';

export interface ContactCardData {
  phoneNumber: string;
  emailAddress: string;
}

export interface ContactCardProps {
  contactData?: ContactCardData;
  renderContactData: () => string;
  cardTitle?: string;
  icon?: unknown;
  isLoading?: boolean;
  isContactError?: boolean;
  errorCardProps?: ErrorCardProps;
  isEmailVerified?: boolean;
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
  if (isContactError) return <ErrorCard {...errorCardProps} />;
  const frame = [styles.card, { backgroundColor: theme.colors.cardBackgroundColor }];
  const changeButton = (
    <OLButton
      title="my_contact_button_title"
      type={BUTTON_TYPE}
      disabled={isLoading}
      accessibilityState={{ disabled: isLoading }}
      onPress={isLoading ? undefined : () => onChangeContactPress?.(contactData)}
      testKey={appTestIDs.ChangeContactButton}
    />
  );
  if (isLoading) {
    return (
      <View style={frame} testID={appTestIDs.ContactCardMainView}>
        <ShimmerWrapper isLoading loadingConfig={contactCardLoadingConfig} containerStyle={{ marginHorizontal: 0 }} />
        {changeButton}
      </View>
    );
  }
  const images = getThemeImages(theme.name) as Readonly<Record<string, unknown>>;
  return (
    <View style={frame} testID={appTestIDs.ContactCardMainView}>
      <View style={styles.row} testID={appTestIDs.ContactCardBodyView}>
        <View style={styles.iconContainer} testID={appTestIDs.ContactCardIconView}>
          <Icon
            type="image"
            name={(icon ?? images.ic_change_contact) as never}
            size={ICON_SIZE}
            testID={appTestIDs.ContactCardIcon}
          />
        </View>
        <View style={styles.details} testID={appTestIDs.ContactCardDetailsView}>
          <OLText
            i18nKey={cardTitle}
            accessibilityRole="header"
            style={[styles.title, { color: theme.colors.textColor }]}
            testKey={appTestIDs.ContactCardTitle}
          />
          {contactData ? (
            <OLText
              style={[styles.description, { color: theme.colors.textColor }]}
              testKey={appTestIDs.ContactCardDescriptionText}
            >
              {renderContactData()}
            </OLText>
          ) : null}
        </View>
      </View>
      {isEmailVerified ? null : (
        <View style={styles.warningRow} testID={appTestIDs.ContactCardWarningWrapper}>
          <View style={styles.iconContainer} testID={appTestIDs.ContactCardVerifyMailIconView}>
            <Icon
              type="image"
              name={images.ic_warning_mid_active as never}
              size={20}
              testID={appTestIDs.ContactCardVerifyMailIcon}
            />
          </View>
          <OLText
            i18nKey="verify_mail_text"
            style={[styles.warningText, { color: theme.colors.textColor }]}
            testKey={appTestIDs.ContactCardVerifyMailText}
          />
        </View>
      )}
      <View
        style={[styles.separator, { backgroundColor: theme.colors.divider }]}
        testID={appTestIDs.ContactCardSeparator}
      />
      {changeButton}
      {isEmailVerified ? null : (
        <OLButton
          title="resend_email_button_title"
          type={BUTTON_TYPE}
          style={styles.secondButton}
          onPress={() => onResendEmailPress?.(contactData)}
          testKey={appTestIDs.ContactCardResendMailBtn}
        />
      )}
    </View>
  );
}
