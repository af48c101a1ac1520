/*
 * Offers recent recipients as cards and a form for another number, and reports the chosen
 * recipient, the number and its validity to the flow. A card tap goes directly to
 * handleOnPressRecipient and bypasses the form. Text from NewRecipient arrives in onPhoneChanged,
 * which either passes it straight on or schedules testNumber. A number that passes goes to the
 * flow in normalised form and returns as phone, which brings one more test of the same number. The
 * error look is local state, fed by those tests and by the flow's own error flag.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { OfferListItem } from '@/components/sub-tray-item';
import { normalizePhoneNumber } from '@/core/validation/phoneNumber';
import { validatePhoneNumber } from '@/features/personal-details';
import { OLText, type IconProps } from '@/ui-kit/components';
import type { FieldRef } from '@/ui-kit/components/OLInput/types';
import { useAccessibilityFocus } from '@/ui-kit/hooks';
import { Fonts, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { checkContactsPermission } from './contactsPermission';
import NewRecipient from './NewRecipient';
import type { PickedRecipient, RecipientAccount } from './recipientTypes';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

const RECENT_TITLE = 'top_up_someone_else_recent_recipients_title';
/**
 * Counted from the last change, since a new text restarts the wait. Typing with shorter pauses
 * than this causes no test in between.
 */
const TEST_DELAY_MS = 800;
const doNothing = () => {};
// The card's picture sits inside the lower part of its panel.
const cardPicture = { size: 32, style: { width: 32, height: 32, marginTop: -48 } };

export interface SelectedRecipientProps {
  accounts?: readonly RecipientAccount[];
  handleOnPressRecipient?: (recipient: PickedRecipient) => void;
  titleNumberOfLines?: number;
  phone?: string;
  /**
   * When false, the text goes to setPhoneNo unnormalised and untested on each change,
   * phoneNumberValidation is not called, and errors come from showTopupSomeOneElseError alone.
   */
  shouldValidatePhoneWhileTyping?: boolean;
  phoneNumberValidation?: (text: string) => boolean;
  setPhoneNo?: (phone: string) => void;
  /**
   * Receives false on mount and then the outcome of each test. With testing while typing turned
   * off, the false from the mount is the only report, so the flow must judge the number itself.
   */
  setIsValidTopupNumber?: (isValid: boolean) => void;
  /**
   * Mirrored into the local error state when it changes. While typing is tested, a keystroke can
   * hide the error although this is still true, and it takes a change of the prop to apply it
   * again.
   */
  showTopupSomeOneElseError?: boolean;
  onContactListPress?: () => void;
  /** Pressed contacts button on a device that has no address book to offer. */
  onContactsUnavailable?: () => void;
  setIsSelectedFromContact?: (fromContacts: boolean) => void;
  mobileNumberRef?: FieldRef;
  maxLength?: number;
  iconName?: IconProps['name'];
  withRightAccessory?: boolean;
  isPreventingCopy?: boolean;
  newRecipientViewStyle?: StyleProp<ViewStyle>;
  creditTransferHint?: string;
  userType?: string;
  /** Accepted; the component keeps its own validity. */
  onPhoneChanged?: (text: string) => void;
  isValid?: boolean;
  showErrorText?: boolean;
  isValidPhoneNumber?: boolean;
  theme?: ThemeDescriptor;
}

/**
 * The recipient step of a top-up or credit transfer for someone else: the recent recipients as cards, then the
 * form for another number, tested while typing or left to the flow's test on submit.
 */
function SelectedRecipient({
  accounts,
  handleOnPressRecipient = doNothing,
  titleNumberOfLines,
  phone,
  shouldValidatePhoneWhileTyping = true,
  phoneNumberValidation = validatePhoneNumber,
  setPhoneNo = doNothing,
  setIsValidTopupNumber = doNothing,
  showTopupSomeOneElseError = false,
  onContactListPress = doNothing,
  onContactsUnavailable = doNothing,
  setIsSelectedFromContact,
  mobileNumberRef,
  maxLength,
  iconName,
  withRightAccessory,
  isPreventingCopy,
  newRecipientViewStyle,
  creditTransferHint,
  theme = LightThemeColors,
}: SelectedRecipientProps) {
  // Starts true so that an untouched field has no error look, even though the flow is told false
  // on mount. This state is about appearance, and setIsValidTopupNumber is about whether the flow
  // may go on.
  const [isValid, setIsValid] = useState(true);
  const [showErrorText, setShowErrorText] = useState(false);
  // Holds the one timer that may be waiting. A ref keeps it across renders, so a later keystroke
  // or the unmount can cancel it.
  const pendingTest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Attached to the title of the recent recipients, so it stays empty when there are no cards.
  const titleRef = useAccessibilityFocus<Text>();
  // A missing list counts as an empty one: no card section is drawn, and the form gets the larger
  // heading.
  const cards = accounts ?? [];
  const hasCards = cards.length > 0;

  useEffect(() => {
    setIsValidTopupNumber(false);
    // The confirm button starts disabled once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both flags are set together, because the form draws the helper text from one and the colours
  // from both. Running on mount as well, it shows an error the flow already has at the start.
  useEffect(() => {
    setShowErrorText(showTopupSomeOneElseError);
    setIsValid(!showTopupSomeOneElseError);
  }, [showTopupSomeOneElseError]);

  // A test still pending when the step goes away would report on a number no longer shown.
  useEffect(() => () => clearTimeout(pendingTest.current), []);

  // Runs when the delay is over and ends in one of three ways. '0151 1234567' passes, so the flow
  // gets '01511234567' and true. '0151x' fails, so the field shows the error and the flow gets
  // false. An empty text gives false without an error look.
  const testNumber = (text: string) => {
    if (phoneNumberValidation(text)) {
      // Changing the flow's number makes NewRecipient report it back here for another test.
      // Because normalising '01511234567' yields the same string, that second round changes
      // nothing and no third follows.
      setPhoneNo(normalizePhoneNumber(text));
      setIsValid(true);
      setShowErrorText(false);
      setIsValidTopupNumber(true);
      return;
    }
    // An emptied field is not a mistake to point out. In neither failing case is setPhoneNo
    // called, so the flow keeps the last number that passed and must rely on the validity flag.
    if (text) {
      setIsValid(false);
      setShowErrorText(true);
    }
    setIsValidTopupNumber(false);
  };

  const onPhoneChanged = (text: string) => {
    // Leaves before the error state is touched, so the flow's error remains visible during typing
    // until the flow withdraws it.
    if (!shouldValidatePhoneWhileTyping) {
      setPhoneNo(text);
      return;
    }
    // Clears the old verdict at once, because it belonged to the previous text; the new one
    // follows after the delay.
    setShowErrorText(false);
    setIsValid(true);
    // Cancelling before scheduling keeps at most one test waiting. Otherwise an earlier text could
    // still be tested and handed to the flow after the customer had typed on. Clearing an
    // undefined or finished timer has no effect.
    clearTimeout(pendingTest.current);
    pendingTest.current = setTimeout(() => testNumber(text), TEST_DELAY_MS);
  };

  return (
    <View testID={topUpTestIDs.SelectedRecipientContainer}>
      {hasCards ? (
        <View testID={topUpTestIDs.SelectedRecipientHasAccountsContainer}>
          <OLText
            ref={titleRef}
            i18nKey={RECENT_TITLE}
            style={styles.title}
            testKey={topUpTestIDs.TopupSomeOneElseTitle}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.cards}
            testID={topUpTestIDs.SelectedRecipientScrollView}
          >
            {cards.map((account, index) => (
              <OfferListItem
                key={`SubTray-Card-${index}-${account.name}`}
                itemTitle={account.name}
                itemSubTitle={account.phone}
                image={account.image}
                imageProps={cardPicture}
                containerViewStyle={styles.card}
                titleNumberOfLines={titleNumberOfLines}
                onPress={() => handleOnPressRecipient({ name: account.name, phone: account.phone })}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View
        style={[
          styles.form,
          hasCards && styles.ruleAbove,
          { borderColor: theme.colors.borderColor },
          newRecipientViewStyle,
        ]}
      >
        <NewRecipient
          phone={phone}
          isValid={isValid}
          showErrorText={showErrorText}
          mobileNumberRef={mobileNumberRef}
          onPhoneChanged={onPhoneChanged}
          maxLength={maxLength}
          onContactListPress={() => checkContactsPermission(onContactListPress, onContactsUnavailable)}
          iconName={iconName}
          accounts={cards}
          withRightAccessory={withRightAccessory}
          setIsSelectedFromContact={setIsSelectedFromContact}
          isPreventingCopy={isPreventingCopy}
          creditTransferHint={creditTransferHint}
        />
      </View>
    </View>
  );
}

/**
 * The form has its bottom rule in both layouts; ruleAbove is added when cards precede it, to
 * separate the two sections.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 24, paddingHorizontal: 16, paddingTop: 16, ...Fonts.type.bold },
  cards: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  card: { height: 'auto', paddingBottom: 16 },
  form: { borderBottomWidth: 1, paddingBottom: 8 },
  ruleAbove: { borderTopWidth: 1 },
});

export { SelectedRecipient };
export default withTheme(SelectedRecipient);
