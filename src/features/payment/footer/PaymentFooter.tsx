/*
 * Draws the lower block of a payment sheet from its props and works out whether the confirm button
 * may be pressed. It keeps no state: the cards, the open or closed list and what a press does all
 * belong to the caller. Props it doesn't name itself are gathered in a rest object and handed to
 * PaymentMethod, which chooses between default card, card list and add-card row. Description and
 * buttons follow below that section, whichever form it takes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { savedPaymentCard as StoredCard } from '@/features/payment-body';
import { OLButton, OLText } from '@/ui-kit/components';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import type { IconSource } from '@/ui-kit/components/Icon';
import { LightThemeColors, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import PaymentMethod from './payment-method';
import type { RenderExtraCard } from './payment-method/PaymentMethod';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

type Placeholders = readonly PlaceholderValue[] | string;

export interface PaymentFooterProps {
  /**
   * Reaches the screen only through PaymentMethod, so it has no effect when a custom renderer is
   * given or isPaymentMethod is false.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleAndIconContainerStyle?: StyleProp<ViewStyle>;
  /** An icon name, or a picture of the theme's images. */
  icon?: IconSource;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Besides showing the card section, this makes a stored card a condition for confirming.
   */
  isPaymentMethod?: boolean;
  /**
   * Wins over isPaymentMethod: when it is a function, its result takes the place of the whole card
   * section, title included.
   */
  renderCustomPaymentMethod?: () => ReactNode;
  defaultPayment?: StoredCard;
  paymentCards?: readonly StoredCard[];
  /**
   * Controlled by the caller: onOpenCardList only reports the press, and the list opens once this
   * prop comes back true.
   */
  isCardListOpend?: boolean;
  onOpenCardList?: () => void;
  onSelectDefaultCard?: (card: StoredCard) => void;
  onAddCard?: () => void;
  renderExtraCard?: RenderExtraCard;
  paymentMethodAccessibilityLabel?: string;
  paymentEditIconAccessibilityLabel?: string;
  paymentMethodFooterStyle?: StyleProp<ViewStyle>;
  /**
   * A translation key. Undefined or an empty string leaves the text out, but its container with
   * the buttons stays.
   */
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  btnSuccessTitle?: string;
  btnSuccessPlaceHolders?: Placeholders;
  btnSuccessType?: string;
  btnSuccessStyle?: StyleProp<ViewStyle>;
  btnSuccessTextStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the confirm button alone; the reject button gets no forced theme. Left out, it falls
   * back to FORCED_THEME.
   */
  successBtnTheme?: { force?: boolean };
  isBtnSuccessDisabled?: boolean;
  /**
   * Called without arguments, as the button's own press arguments are dropped on the way.
   */
  onSuccessBtnPress?: () => void;
  successBtnID?: string;
  /**
   * The reject button appears only when this is true; passing its title or handler is not enough.
   */
  hasMoreBtns?: boolean;
  btnRejectTitle?: string;
  btnRejectPlaceHolders?: Placeholders;
  btnRejectType?: string;
  btnRejectStyle?: StyleProp<ViewStyle>;
  btnRejectTextStyle?: StyleProp<TextStyle>;
  onRejectBtnPress?: () => void;
  rejectBtnID?: string;
  btnsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Changes spacing only: the top margin goes from 25 to 0 and the padding above the buttons from
   * 16 to 8.
   */
  isVoucherTopUp?: boolean;
  /**
   * Read only when isVoucherTopUp is true, and then placed after btnsContainerStyle, so it wins
   * where both set the same property.
   */
  voucherBtnContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted and unread. */
  upgradingPayment?: boolean;
  /** Accepted and unread. */
  paymentVisaInfoAccessibilityLabel?: string;
  /** Accepted and unread: the confirm button has a disabled look of its own. */
  successBtnDisabledStyle?: StyleProp<ViewStyle>;
  /** Accepted and unread: the confirm button has a disabled look of its own. */
  successBtnDisabledTextStyle?: StyleProp<TextStyle>;
  theme?: ThemeDescriptor;
}

/**
 * Kept outside the component so that the default is the same object on each render.
 */
const FORCED_THEME = { force: true };

/** The lower part of a payment sheet: the paying card, a description and one or two buttons. */
function PaymentFooter({
  title = 'top_up_quick_action_payment_method_title',
  isPaymentMethod = false,
  renderCustomPaymentMethod,
  paymentCards,
  paymentMethodFooterStyle,
  description,
  descriptionStyle,
  btnSuccessTitle = '',
  btnSuccessPlaceHolders,
  btnSuccessType = 'primary',
  btnSuccessStyle,
  btnSuccessTextStyle,
  successBtnTheme = FORCED_THEME,
  isBtnSuccessDisabled = false,
  onSuccessBtnPress,
  successBtnID,
  hasMoreBtns = false,
  btnRejectTitle = '',
  btnRejectPlaceHolders,
  btnRejectType = 'secondary',
  btnRejectStyle,
  btnRejectTextStyle,
  onRejectBtnPress,
  rejectBtnID,
  btnsContainerStyle,
  isVoucherTopUp = false,
  voucherBtnContainerStyle,
  upgradingPayment: _upgradingPayment,
  paymentVisaInfoAccessibilityLabel: _visaInfoLabel,
  successBtnDisabledStyle: _disabledStyle,
  successBtnDisabledTextStyle: _disabledTextStyle,
  theme = LightThemeColors,
  ...section
}: PaymentFooterProps) {
  // A missing list counts like an empty one: with isPaymentMethod true and paymentCards undefined,
  // the length is undefined and the button is disabled. One card is enough to enable it, unless
  // isBtnSuccessDisabled is set. The card condition also holds when a custom renderer draws the
  // section.
  const disabled = isBtnSuccessDisabled || (isPaymentMethod && !paymentCards?.length);
  const { colors } = theme;
  // A faded primary button leaves its title unreadable: the disabled one keeps full strength in the theme's
  // disabled fill, its title in the text colour.
  const disabledLook = { opacity: 1, backgroundColor: colors.buttons.disabledFour ?? colors.buttons.disabled };
  const disabledTitle = { color: colors.textColor };
  // The checks run in order of precedence: custom renderer, then no section, then the standard
  // one. The rest props are spread first, so the title, cards and footer style named after them
  // can't be overridden by the spread. The theme is not passed on, since PaymentMethod is wrapped
  // in withTheme itself.
  const paymentMethod = () => {
    if (typeof renderCustomPaymentMethod === 'function') return renderCustomPaymentMethod();
    if (!isPaymentMethod) return null;
    return (
      <PaymentMethod {...section} title={title} paymentCards={paymentCards} footerStyle={paymentMethodFooterStyle} />
    );
  };
  return (
    <View style={{ marginTop: isVoucherTopUp ? 0 : 25 }} testID={paymentTestIDs.TopUpPaymentFooter}>
      {paymentMethod()}
      <View testID={paymentTestIDs.PaymentFooterDescriptionContainer}>
        {description ? (
          <OLText
            i18nKey={description}
            type="primary"
            style={[styles.description, descriptionStyle]}
            testKey={paymentTestIDs.PaymentFooterDescription}
          />
        ) : null}
        <View
          style={
            isVoucherTopUp
              ? [styles.voucherButtons, btnsContainerStyle, voucherBtnContainerStyle]
              : [styles.buttons, btnsContainerStyle]
          }
          testID={paymentTestIDs.PaymentFooterVoucherBtnContainer}
        >
          <OLButton
            title={btnSuccessTitle}
            placeHolders={btnSuccessPlaceHolders}
            type={btnSuccessType}
            style={btnSuccessStyle}
            textStyle={btnSuccessTextStyle}
            forceTheme={successBtnTheme}
            disabled={disabled}
            disabledStyle={disabledLook}
            disabledTextStyle={disabledTitle}
            accessibilityState={{ disabled }}
            onPress={() => onSuccessBtnPress?.()}
            testKey={successBtnID}
          />
          {hasMoreBtns ? (
            <OLButton
              title={btnRejectTitle}
              placeHolders={btnRejectPlaceHolders}
              type={btnRejectType}
              style={btnRejectStyle}
              textStyle={btnRejectTextStyle}
              onPress={() => onRejectBtnPress?.()}
              testKey={rejectBtnID}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The gap puts space between the two buttons only, so a lone confirm button gets no extra room
 * below it.
 */
const styles = StyleSheet.create({
  description: { fontSize: 14, lineHeight: 18, marginBottom: 12 },
  buttons: { gap: 12, paddingTop: 16 },
  voucherButtons: { gap: 12, paddingTop: 8 },
});

/**
 * The wrapper is what supplies the theme; the light default in the parameters applies only when
 * theme arrives as undefined.
 */
export default withTheme(PaymentFooter);
