/*
 * Connects the extras hook's state to PaymentConfirmationModal and keeps no state of its own.
 * Handlers and flags pass straight through, while titles, option lists and button texts are looked
 * up by path in extraModalJson. The outcome's texts depend on whether the purchase succeeded: a
 * success reads the JSON's result screen, a failure reads its title and description from the
 * error. Missing content gives empty texts and lists, so the sheet can be drawn before the JSON is
 * there.
 */
import type { savedPaymentCard } from '@/features/payment-body';
import type { paymentOptionRecord } from './payment-sheet/PaymentSheet';
import { getThemeImages, Types, useTheme } from '@/ui-kit/themeKit';
import PaymentConfirmationModal from './PaymentConfirmationModal';
import type { MyPlanExtrasModalState } from './useMyPlanExtrasModal';

type Row = Record<string, unknown>;

export interface MyPlanExtrasSheetProps {
  extras: MyPlanExtrasModalState;
  paymentCards?: readonly savedPaymentCard[];
  defaultPayment?: savedPaymentCard;
}

/**
 * One shared object gives the style props the same identity on every render.
 */
const NO_STYLE = {};

/**
 * Walks the record one key at a time; a step on null or a plain value gives undefined, and so do
 * all the steps after it. Arrays are objects too, so 'options', 1, 'items' reads the items of the
 * second option.
 */
const at = (record: unknown, path: readonly (string | number)[]): unknown =>
  path.reduce<unknown>(
    (current, key) => (current !== null && typeof current === 'object' ? (current as Row)[key] : undefined),
    record,
  );
/** The text at the path, or the empty text when the path is missing. */
const textAt = (record: unknown, ...path: (string | number)[]) => {
  // A number or an object at the path also gives the empty text, as nothing is converted.
  const value = at(record, path);
  return typeof value === 'string' ? value : '';
};
/** The option list at the path, or none when the path is missing. */
const listAt = (record: unknown, ...path: (string | number)[]): paymentOptionRecord[] => {
  // Only the array itself is checked; its entries are taken as options without a test.
  const value = at(record, path);
  return Array.isArray(value) ? (value as paymentOptionRecord[]) : [];
};

/** The plan screen's extras sheet, drawn from the state of its hook: its texts, options and outcome. */
export default function MyPlanExtrasSheet({ extras, paymentCards, defaultPayment }: MyPlanExtrasSheetProps) {
  const theme = useTheme();
  // An absent isLoadingSuccessful counts as a failure in the choices below.
  const { extraModalJson, isLoadingSuccessful: purchased, loadingFailureError: failure } = extras;
  // The first payment type is options[0] and the second options[1], for amounts and footer texts
  // alike, so the JSON's order matters. After a failure the primary action is null on purpose: the
  // modal then runs its retry, which returns to the selector, whereas undefined would leave the
  // button without effect. The button's text comes from the result screen in both cases.
  // closeModal serves the sheet's close, the cancel button and the button of a success.
  return (
    <PaymentConfirmationModal
      toggleModal={extras.toggleModal}
      isVisible={extras.isVisible}
      closeModal={extras.closeModal}
      isLoading={extras.isLoading}
      saveCardIsLoading={extras.saveCardIsLoading}
      isLoadingSuccessful={purchased}
      doneLoadingSubtitlePlaceholders={extras.doneLoadingSubtitlePlaceholders}
      isResetData={extras.isResetData}
      paymentOptions={extras.paymentOptions}
      onPressOpenCardList={extras.onPressOpenCardList}
      onPressAddCard={extras.onPressAddCard}
      onBackButtonPress={extras.onBackButtonPress}
      handlePaymentFooterIconPress={extras.handlePaymentFooterIconPress}
      handleConfirmButtonPress={extras.handleConfirmButtonPress}
      onSelectDefaultCard={extras.handleSelectDefaultCard}
      onPressSaveCard={extras.handlePressSaveNewCard}
      handleCancelButtonPress={extras.closeModal}
      // The payment footer's cards and texts are drawn for the light quick-action sheet.
      type={Types.SECONDARY}
      confirmButtonType={Types.PRIMARY}
      cancelButtonType={Types.SECONDARY}
      doneLoadingPrimaryButtonType={Types.PRIMARY}
      title={textAt(extraModalJson, 'title')}
      paymentTypeTitle={textAt(extraModalJson, 'paymentTypeTitle')}
      paymentTypeTitleStyle={NO_STYLE}
      paymentTypeOptions={listAt(extraModalJson, 'options')}
      paymentAmountTitle={textAt(extraModalJson, 'paymentAmountTitle')}
      paymentAmountFirstTypeOptions={listAt(extraModalJson, 'options', 0, 'items')}
      paymentAmountSecondTypeOptions={listAt(extraModalJson, 'options', 1, 'items')}
      paymentMethodTitle={textAt(extraModalJson, 'paymentMethod', 'title')}
      paymentMethodTitleStyle={NO_STYLE}
      paymentFooterTitle={textAt(extraModalJson, 'paymentMethod', 'subTitle')}
      // The footer's icon opens the list of cards.
      paymentFooterIcon={getThemeImages(theme.name).ic_chevron_down}
      paymentFooterFirstTypeDescription={textAt(extraModalJson, 'options', 0, 'footerDescription')}
      paymentFooterSecondTypeDescription={textAt(extraModalJson, 'options', 1, 'footerDescription')}
      confirmButtonTitle={textAt(extraModalJson, 'paymentMethod', 'firstButtonText')}
      cancelButtonTitle={textAt(extraModalJson, 'paymentMethod', 'secondButtonText')}
      loadingMessage={textAt(extraModalJson, 'loadingScreen', 'loadingMessage')}
      doneLoadingFailureIcon={getThemeImages(theme.name).ic_WarningHiLight_Theme}
      doneLoadingMainTitle={purchased ? textAt(extraModalJson, 'resultScreen', 'title') : textAt(failure, 'title')}
      doneLoadingSubTitle={
        purchased ? textAt(extraModalJson, 'resultScreen', 'message') : textAt(failure, 'description')
      }
      doneLoadingPrimaryButtonText={textAt(
        extraModalJson,
        'resultScreen',
        purchased ? 'buttonText' : 'failureButtonText',
      )}
      doneLoadingPrimaryButtonAction={purchased ? extras.closeModal : null}
      paymentCards={paymentCards}
      defaultPayment={defaultPayment}
    />
  );
}
