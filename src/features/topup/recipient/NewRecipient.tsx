/*
 * Renders the phone number field for another recipient and keeps two values apart: the text in the
 * field and the number held by the flow, which arrives as phone. Typing updates the text at once
 * and reports it through onPhoneChanged, and the parent decides when a number is good enough to
 * come back as phone. A changed phone is reported through the same callback, so picked and typed
 * numbers take one path. The handedOn ref tells a number coming back from typing apart from a new
 * one, which keeps the customer's spacing intact. Validity is decided outside and is merely drawn
 * here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OLTouchableHighlight } from '@/components/touchables';
import { normalizePhoneNumber } from '@/core/validation/phoneNumber';
import { PaymentTrackingEvents } from '@/tracking/paymentTrackingEvents';
import { Icon, IconTypes, OLText, type IconProps } from '@/ui-kit/components';
import TextInputField from '@/ui-kit/components/OLInput';
import { type FieldRef } from '@/ui-kit/components/OLInput/types';
import { translator } from '@/ui-kit/framework/translator';
import { Fonts, LightThemeColors, ThemeIndex, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { RecipientAccount } from './recipientTypes';
import { useFocusTracking } from './useFocusTracking';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

const TEXTS = {
  title: 'top_up_someone_else_new_recipient_title',
  label: 'top_up_someone_else_mobile_number_label',
  error: 'top_up_someone_else_invalid_number',
  contacts: 'top_up_someone_else_contact_list_button',
};
const ICON_SIZE = 34;
const doNothing = () => {};

export interface NewRecipientProps {
  phone?: string;
  /**
   * Governs the helper text and, together with withRightAccessory, the warning icon. The colours
   * also depend on showErrorText, so the two flags can be set independently.
   */
  isValid?: boolean;
  showErrorText?: boolean;
  mobileNumberRef?: FieldRef;
  onPhoneChanged?: (text: string) => void;
  maxLength?: number;
  onContactListPress?: () => void;
  iconName?: IconProps['name'];
  /**
   * The form uses the list just to see whether it is empty. With recipients above it, the title is
   * the 18-point subheading without a rule; without them it is the 24-point heading with a rule
   * below.
   */
  accounts?: readonly RecipientAccount[];
  withRightAccessory?: boolean;
  setIsSelectedFromContact?: (fromContacts: boolean) => void;
  isPreventingCopy?: boolean;
  newRecipientViewStyle?: StyleProp<ViewStyle>;
  /** Accepted; the form shows no hint of its own. */
  creditTransferHint?: string;
  userType?: string;
  theme?: ThemeDescriptor;
}

/**
 * Compares numbers by their normalised form, so spacing does not count: '0151 1234567' and
 * '01511234567' are the same number here.
 */
const sameNumber = (a: string, b: string) => normalizePhoneNumber(a) === normalizePhoneNumber(b);

/** The form for a number of someone else: a title, the number field and the contacts button. */
function NewRecipient({
  phone,
  isValid = true,
  showErrorText = false,
  mobileNumberRef,
  onPhoneChanged = doNothing,
  maxLength,
  onContactListPress = doNothing,
  iconName,
  accounts,
  withRightAccessory = false,
  setIsSelectedFromContact = doNothing,
  isPreventingCopy,
  theme = LightThemeColors,
}: NewRecipientProps) {
  const { textInput } = theme.colors;
  // The theme's images supply the warning icon, and also the contacts icon when iconName is not
  // given.
  const images = ThemeIndex.getThemeImages(theme.name);
  // The field shows what is typed; the flow's number only follows numbers that passed the test.
  const [text, setText] = useState(phone ?? '');
  // The last number that came from typing or was taken over from the flow, null until there is
  // one. It is a ref because the effect below must read the latest value and changing it needs no
  // render.
  const handedOn = useRef<string | null>(null);
  const hasAccounts = Boolean(accounts?.length);
  // The normal colours need both conditions, so either an invalid number or a requested error text
  // switches the field to the error colours.
  const looksValid = isValid && !showErrorText;
  useFocusTracking(() => PaymentTrackingEvents.onPaymentNewRecipientScreenView());

  // Every number of the flow (a picked contact, a held recipient, the copy of a typed one) is tested like a typed
  // one; the field shows it unless it is the number just typed, whose digits the customer is still editing.
  useEffect(() => {
    // An empty or absent number is ignored: it starts no test and does not clear what the field
    // shows.
    if (!phone) return;
    // After typing '0151 1234567' the flow may send back '01511234567'. Both normalise alike, so
    // the text stays as typed and the cursor is not disturbed by a rewrite. A picked
    // '+4915198765432' differs, so it replaces the text and becomes the new reference.
    if (handedOn.current === null || !sameNumber(phone, handedOn.current)) {
      handedOn.current = phone;
      setText(phone);
    }
    // Runs even when the text was left alone, so a typed number that comes back is tested a second
    // time. This settles because a parent that returns the same string leaves phone unchanged, and
    // the effect does not run again.
    onPhoneChanged(phone);
    // Only a change of the flow's number starts a test.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phone]);

  const onChangeText = (typed: string) => {
    // Recorded before the parent hears of the text, because the parent may answer with a new
    // phone. Were the old value still here when the effect compares, the customer's own input
    // would be taken for a foreign number and overwrite the field.
    handedOn.current = typed;
    setText(typed);
    onPhoneChanged(typed);
    // An edit means the number is no longer the one picked from the contacts. The effect does not
    // call this, so a number arriving from the flow leaves that mark untouched.
    setIsSelectedFromContact(false);
  };

  return (
    <View testID={topUpTestIDs.NewRecipientContainer}>
      <View
        style={[!hasAccounts && styles.titleWithRule, !hasAccounts && { borderColor: theme.colors.borderColor }]}
        testID={topUpTestIDs.NewRecipientBody}
      >
        <OLText
          i18nKey={TEXTS.title}
          accessibilityRole="header"
          style={hasAccounts ? styles.subHeading : styles.heading}
          testKey={topUpTestIDs.NewRecipientTitle}
        />
      </View>
      <View style={styles.row} testID={topUpTestIDs.NewRecipientInputContainer}>
        <TextInputField
          label={TEXTS.label}
          fontSize={18}
          value={text}
          fieldRef={mobileNumberRef}
          onChangeText={onChangeText}
          onFocus={() => PaymentTrackingEvents.onPaymentMobileFieldFocus()}
          keyboardType="phone-pad"
          maxLength={maxLength}
          isPreventingCopy={isPreventingCopy}
          showHelperText={!isValid}
          helperText={TEXTS.error}
          helperTextTestID={topUpTestIDs.NewRecipientHelperText}
          helperTextColor={looksValid ? textInput.default.helperTextColor : textInput.error.helperText}
          baseColor={looksValid ? textInput.default.baseColor : textInput.error.baseColor}
          tintColor={looksValid ? textInput.default.tintColor : textInput.error.baseColor}
          showRightIcon={withRightAccessory && !isValid}
          rightIconName={images.ic_warning}
          rightIconType={IconTypes.image}
          disableRightIconPress
          rigthIconTestID={topUpTestIDs.NewRecipientErrorIcon}
          containerStyle={styles.field}
          testID={topUpTestIDs.NewRecipientInput}
        />
        <View style={styles.contactsBlock} testID={topUpTestIDs.NewRecipientIconContainer}>
          <OLTouchableHighlight
            onPress={onContactListPress}
            accessibilityLabel={translator.translate(TEXTS.contacts)}
            style={styles.contactsButton}
            testID={topUpTestIDs.ContactListIconTestID}
          >
            <Icon
              type={IconTypes.image}
              name={iconName ?? images.icCallsContacts}
              size={ICON_SIZE}
              testID={topUpTestIDs.NewRecipientIcon}
            />
          </OLTouchableHighlight>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleWithRule: { borderBottomWidth: 1, paddingBottom: 16, marginBottom: 8 },
  heading: { fontSize: 24, lineHeight: 30, paddingHorizontal: 16, paddingTop: 16, ...Fonts.type.bold },
  subHeading: { fontSize: 18, lineHeight: 24, paddingHorizontal: 16, paddingTop: 16, ...Fonts.type.bold },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  field: { flex: 1 },
  contactsBlock: { height: 103, justifyContent: 'center', alignItems: 'center' },
  contactsButton: { padding: 8, borderRadius: 4 },
});

export { NewRecipient };
/**
 * Screens take this themed version; the named export above is the bare component, which falls back
 * to the light theme.
 */
export default withTheme(NewRecipient);
