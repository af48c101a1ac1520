/*
 * Runs the purchase of an extra inside one QuickActionMenu and decides which content it shows:
 * placeholder, error, outcome or selector. The purchase itself belongs to the parent, which
 * reports it through isLoading and isLoadingSuccessful. getDerivedStateFromProps compares these
 * flags with copies in state, so a purchase or a reset is noticed at the moment its flag changes.
 * The chosen payment type and amount live here as numbers counted from 1; the selector changes
 * them through callbacks, and a retry turns them back into options.
 */
import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import StatusView from '@/components/status-view/StatusView';
import type {
  PaymentSheetProps,
  PaymentOptions,
  SelectedOptions,
  paymentOptionRecord,
} from '../payment-sheet/PaymentSheet';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { LightThemeColors, Types, withTheme, type ThemeDescriptor, getThemeImages } from '@/ui-kit/themeKit';
import { QuickActionMenu } from '@/ui-kit/components';
import { AddDataSelector, ExtraLoadingScreen, ResultModal } from '../../PlanComponentsIndex';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

/**
 * Leaves out the selector props that this component works out itself, so a parent can't pass them
 * and the rest goes through unchanged.
 */
type SelectorPassedOn = Omit<
  PaymentSheetProps,
  | 'paymentAmountOptions'
  | 'paymentFooterDescription'
  | 'isLoadingVisible'
  | 'modalHeight'
  | 'setSelectedOptions'
  | 'getModalHeight'
  | 'selectPaymentTypeOption'
  | 'selectPaymentAmountOption'
>;

export interface PaymentConfirmationModalProps extends SelectorPassedOn {
  isVisible?: boolean;
  toggleModal?: () => void;
  closeModal?: () => void;
  type?: string;
  title?: string;
  headerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
  onBackButtonPress?: () => void;
  isLoading?: boolean;
  saveCardIsLoading?: boolean;
  isResetData?: boolean;
  paymentAmountFirstTypeOptions?: readonly paymentOptionRecord[];
  paymentAmountSecondTypeOptions?: readonly paymentOptionRecord[];
  paymentFooterFirstTypeDescription?: string;
  paymentFooterSecondTypeDescription?: string;
  /**
   * The current payment step's title and back button; a title given here replaces the sheet's own.
   */
  paymentOptions?: PaymentOptions;
  doneLoadingFailureIcon?: ImageSourcePropType | string;
  doneLoadingMainTitle?: string;
  doneLoadingMainTitleStyle?: StyleProp<TextStyle>;
  doneLoadingSubTitle?: string;
  doneLoadingSubTitleStyle?: StyleProp<TextStyle>;
  doneLoadingSubtitlePlaceholders?: readonly unknown[];
  doneLoadingPrimaryButtonType?: string;
  doneLoadingPrimaryButtonText?: string;
  /**
   * Null and absent differ: with null the outcome's button runs the retry, and with nothing passed
   * it does nothing.
   */
  doneLoadingPrimaryButtonAction?: (() => void) | null;
  withDoneLoadingSecondaryButton?: boolean;
  doneLoadingSecondaryButtonType?: string;
  doneLoadingSecondaryButtonText?: string;
  doneLoadingSecondaryButtonAction?: () => void;
  /**
   * When given, it replaces the return to the selector. Either option is undefined if its number
   * matches no entry.
   */
  onTryAgainPress?: (typeOption?: paymentOptionRecord, amountOption?: paymentOptionRecord) => void;
  onGoBackPress?: () => void;
  isPlansExtrasLoading?: boolean;
  plansExtrasError?: { message?: string } | null;
  plansExtrasErrorScreenProps?: { title?: string; onPrimaryBtnPress?: () => void; primaryBtnTitle?: string };
}

interface PaymentConfirmationModalState {
  /**
   * This flag and the next are the prop values last seen, kept to detect a change.
   */
  isLoading: boolean;
  isResetData: boolean;
  /**
   * Set when a purchase starts, not when it ends; render holds the outcome back until loading is
   * over.
   */
  isDoneLoading: boolean;
  /**
   * Counted from 1, so the option's place in its list is this number minus 1.
   */
  paymentTypeSelectedOption: number;
  paymentAmountSelectedOption: number;
  /**
   * Stays 0 until the selector calls getModalHeight.
   */
  modalHeight: number;
}

const nothing = () => {};
/**
 * One shared empty list; as an array of never it fits each option type.
 */
const NONE: readonly never[] = [];
const FIRST_TYPE = 1;
const NO_AMOUNT = -1;
const CONFIRM_TYPE = Types.PRIMARY;

/** The sheet in which an extra is bought: selector, purchase, outcome, and the steps of the payment part. */
export class PaymentConfirmationModal extends Component<PaymentConfirmationModalProps, PaymentConfirmationModalState> {
  /**
   * Read once per instance, so the heights derived from it don't follow a later change of the
   * window.
   */
  private readonly displayHeight = Dimensions.get('window').height;

  constructor(props: PaymentConfirmationModalProps) {
    super(props);
    // Starting from the first props means that only a later change counts: a reset flag already
    // set on mounting resets nothing.
    this.state = {
      isLoading: props.isLoading ?? false,
      isResetData: props.isResetData ?? false,
      isDoneLoading: false,
      paymentTypeSelectedOption: FIRST_TYPE,
      paymentAmountSelectedOption: NO_AMOUNT,
      modalHeight: 0,
    };
  }

  /**
   * React calls this before every render, after setState as well, so it must act on changes and
   * not on the flags' values. For one purchase isLoading goes false, true, false: the rise sets
   * isDoneLoading, and the drop only updates the copy.
   */
  static getDerivedStateFromProps(
    props: PaymentConfirmationModalProps,
    state: PaymentConfirmationModalState,
  ): Partial<PaymentConfirmationModalState> | null {
    const next: Partial<PaymentConfirmationModalState> = {};
    const isLoading = props.isLoading ?? false;
    const isResetData = props.isResetData ?? false;
    if (isLoading !== state.isLoading) {
      next.isLoading = isLoading;
      if (isLoading) next.isDoneLoading = true;
    }
    // Comes after the loading check so that a reset wins when both flags rise in the same render.
    // A reset that stays true acts once; it has to drop to false before it can act again.
    if (isResetData !== state.isResetData) {
      next.isResetData = isResetData;
      if (isResetData) {
        next.isDoneLoading = false;
        next.paymentTypeSelectedOption = FIRST_TYPE;
        next.paymentAmountSelectedOption = NO_AMOUNT;
      }
    }
    // Null tells React that the state stays as it is.
    return Object.keys(next).length > 0 ? next : null;
  }

  /**
   * Pressing the type already chosen returns null, which skips the update and keeps the amount.
   * Another type clears the amount, because its number would point into the other type's list.
   * Index 1, for example, stores type 2 and amount -1.
   */
  selectPaymentTypeOption = (index: number) => {
    this.setState((state) =>
      state.paymentTypeSelectedOption === index + 1
        ? null
        : { paymentTypeSelectedOption: index + 1, paymentAmountSelectedOption: NO_AMOUNT },
    );
  };

  selectPaymentAmountOption = (index: number) => this.setState({ paymentAmountSelectedOption: index + 1 });

  /**
   * Handed to the selector as setSelectedOptions, though it only reads: it returns the numbers
   * held at the time of the call, with -1 for no amount.
   */
  getSelectedOptions = (): SelectedOptions => ({
    paymentOption: this.state.paymentTypeSelectedOption,
    paymentAmount: this.state.paymentAmountSelectedOption,
  });

  /**
   * Stores 70% of the window's height, so 800 gives 560. The comparison skips the update once the
   * value is stored, which keeps repeated calls from causing repeated renders.
   */
  getModalHeight = () => {
    const modalHeight = this.displayHeight * 0.7;
    if (modalHeight !== this.state.modalHeight) this.setState({ modalHeight });
  };

  /**
   * Any type other than the first gets the second list, so a third payment type would share the
   * second's amounts.
   */
  private amountOptions() {
    const { paymentAmountFirstTypeOptions = NONE, paymentAmountSecondTypeOptions = NONE } = this.props;
    return this.state.paymentTypeSelectedOption === FIRST_TYPE
      ? paymentAmountFirstTypeOptions
      : paymentAmountSecondTypeOptions;
  }

  /**
   * Leaves the chosen type and amount alone, so the user finds the earlier choice in the selector.
   */
  private backToSelector = () => this.setState({ isLoading: false, isDoneLoading: false });

  /**
   * A caller's retry takes over completely: the outcome stays until the caller starts loading
   * again or resets the sheet.
   */
  handleRetryPress = () => {
    const { onTryAgainPress, paymentTypeOptions = NONE } = this.props;
    if (typeof onTryAgainPress === 'function') {
      const { paymentTypeSelectedOption: type, paymentAmountSelectedOption: amount } = this.state;
      // Type 2 with amount 1 passes paymentTypeOptions[1] and the first entry of the second list.
      // With no amount the index is -1 - 1 = -2, which reads undefined.
      onTryAgainPress(paymentTypeOptions[type - 1], this.amountOptions()[amount - 1]);
    } else this.backToSelector();
  };

  /**
   * Serves the outcome's second button when no action is given for it; like the retry, it hands
   * over to the caller or returns to the selector.
   */
  handleBackPress = () => {
    const { onGoBackPress } = this.props;
    if (typeof onGoBackPress === 'function') onGoBackPress();
    else this.backToSelector();
  };

  // Back on the outcome does what its way out does: the success's own button, or a failure's close button.
  private outcomeBackPress() {
    const { isLoadingSuccessful, doneLoadingPrimaryButtonAction } = this.props;
    return isLoadingSuccessful ? doneLoadingPrimaryButtonAction || this.handleRetryPress : undefined;
  }

  /**
   * The description comes from the error itself, while the title and the button come from the
   * separate screen props. Without those props the default empty object leaves both undefined
   * instead of failing on the read.
   */
  getStatusViewProps() {
    const { plansExtrasError, plansExtrasErrorScreenProps = {}, theme = LightThemeColors } = this.props;
    return {
      description: plansExtrasError?.message,
      title: plansExtrasErrorScreenProps.title,
      primaryButtonProps: {
        onPress: plansExtrasErrorScreenProps.onPrimaryBtnPress,
        title: plansExtrasErrorScreenProps.primaryBtnTitle,
      },
      image: getThemeImages(theme.name).ic_WarningHiLight_Theme,
      textStyles: {
        title: confirmationModalStyles.statusTitle,
        description: confirmationModalStyles.statusDescription,
        textContainer: confirmationModalStyles.statusTexts,
      },
      containerStyle: { height: this.displayHeight * 0.75, backgroundColor: theme.colors.backgroundColor },
    };
  }

  /**
   * Takes busy and outcome from render so that the frame and the content agree within one render.
   */
  getModalProps(busy: boolean, outcome: boolean) {
    const { isVisible = false, toggleModal = nothing, closeModal, type = Types.PRIMARY, headerStyle } = this.props;
    const { onBackButtonPress, title, paymentOptions = {}, theme = LightThemeColors } = this.props;
    const { isPlansExtrasLoading, plansExtrasError, isLoadingSuccessful } = this.props;
    // The close button is hidden while busy and after a success: a failed outcome gives !false &&
    // !(true && false), which is true, and a successful one gives false. Loading the extras does
    // not count as busy, so that placeholder can still be closed. An empty step title falls back
    // to the sheet's title.
    return {
      isVisible,
      toggleModal,
      closeModal,
      type,
      headerStyle,
      onBackButtonPress: outcome ? this.outcomeBackPress() : onBackButtonPress,
      title: paymentOptions.title || title,
      isBackButton: paymentOptions.isBackButton,
      backButtonIcon: getThemeImages(theme.name).ic_arrow_left,
      withCloseButton: !busy && !(outcome && isLoadingSuccessful),
      notScrollable: Boolean(isPlansExtrasLoading || plansExtrasError || outcome),
      containerStyle: confirmationModalStyles.sheet,
      contentContainerStyle: confirmationModalStyles.sheetContent,
    };
  }

  /**
   * The selector keeps getting its props while busy; isLoadingVisible tells it when to show the
   * loading message.
   */
  renderAddDataSelector(isLoadingVisible: boolean) {
    const {
      paymentFooterFirstTypeDescription,
      paymentFooterSecondTypeDescription,
      paymentAmountFirstTypeOptions: _first,
      paymentAmountSecondTypeOptions: _second,
      confirmButtonType = CONFIRM_TYPE,
      cancelButtonType = Types.SECONDARY,
      paymentTypeOptions = NONE,
    } = this.props;
    // The footer text follows the same test as amountOptions, so the amounts and the footer belong
    // to the same type.
    const isFirstType = this.state.paymentTypeSelectedOption === FIRST_TYPE;
    return (
      <AddDataSelector
        paymentTypeTitle={this.props.paymentTypeTitle}
        paymentTypeTitleStyle={this.props.paymentTypeTitleStyle}
        paymentTypeOptions={paymentTypeOptions}
        paymentAmountTitle={this.props.paymentAmountTitle}
        paymentAmountTitleStyle={this.props.paymentAmountTitleStyle}
        paymentMethodTitle={this.props.paymentMethodTitle}
        paymentMethodTitleStyle={this.props.paymentMethodTitleStyle}
        paymentFooterTitle={this.props.paymentFooterTitle}
        paymentFooterIcon={this.props.paymentFooterIcon}
        handlePaymentFooterIconPress={this.props.handlePaymentFooterIconPress}
        confirmButtonType={confirmButtonType}
        confirmButtonTitle={this.props.confirmButtonTitle}
        handleConfirmButtonPress={this.props.handleConfirmButtonPress}
        cancelButtonType={cancelButtonType}
        cancelButtonTitle={this.props.cancelButtonTitle}
        handleCancelButtonPress={this.props.handleCancelButtonPress}
        paymentCards={this.props.paymentCards}
        defaultPayment={this.props.defaultPayment}
        onSelectDefaultCard={this.props.onSelectDefaultCard}
        onPressOpenCardList={this.props.onPressOpenCardList}
        paymentOptions={this.props.paymentOptions}
        onPressAddCard={this.props.onPressAddCard}
        onPressSaveCard={this.props.onPressSaveCard}
        isPaymentMethod={this.props.isPaymentMethod}
        renderCustomPaymentMethod={this.props.renderCustomPaymentMethod}
        footerDescriptionStyle={this.props.footerDescriptionStyle}
        paymentTypeSectionContainerStyle={this.props.paymentTypeSectionContainerStyle}
        paymentAmountContainerStyle={this.props.paymentAmountContainerStyle}
        btnsContainerStyle={this.props.btnsContainerStyle}
        loadingMessage={this.props.loadingMessage}
        loadingMessageTextStyle={this.props.loadingMessageTextStyle}
        loadingLottieViewStyle={this.props.loadingLottieViewStyle}
        isLoadingSuccessful={this.props.isLoadingSuccessful}
        isLoadingVisible={isLoadingVisible}
        modalHeight={this.state.modalHeight}
        setSelectedOptions={this.getSelectedOptions}
        getModalHeight={this.getModalHeight}
        selectPaymentTypeOption={this.selectPaymentTypeOption}
        selectPaymentAmountOption={this.selectPaymentAmountOption}
        paymentAmountOptions={this.amountOptions()}
        paymentFooterDescription={isFirstType ? paymentFooterFirstTypeDescription : paymentFooterSecondTypeDescription}
      />
    );
  }

  renderResultModal() {
    // The default replaces undefined only. A null action passes through and is falsy, so the
    // button below gets handleRetryPress.
    const { theme = LightThemeColors, doneLoadingPrimaryButtonAction = nothing } = this.props;
    // Here null and absent are treated alike: both lead to handleBackPress.
    const { doneLoadingSecondaryButtonAction } = this.props;
    return (
      <ResultModal
        isLoadingSuccessful={this.props.isLoadingSuccessful}
        mainTitle={this.props.doneLoadingMainTitle}
        mainTitleStyle={this.props.doneLoadingMainTitleStyle}
        subTitle={this.props.doneLoadingSubTitle}
        subTitlePLaceholders={this.props.doneLoadingSubtitlePlaceholders as readonly PlaceholderValue[] | undefined}
        subTitleStyle={this.props.doneLoadingSubTitleStyle}
        failureIcon={this.props.doneLoadingFailureIcon ?? getThemeImages(theme.name).ic_warning}
        autoPlay
        loop={false}
        modalHeight={this.state.modalHeight}
        firstButtonType={this.props.doneLoadingPrimaryButtonType ?? CONFIRM_TYPE}
        firstButtonTitle={this.props.doneLoadingPrimaryButtonText}
        handleFirstButtonPress={doneLoadingPrimaryButtonAction || this.handleRetryPress}
        withSecondButton={this.props.withDoneLoadingSecondaryButton}
        secondButtonType={this.props.doneLoadingSecondaryButtonType ?? Types.SECONDARY}
        secondButtonTitle={this.props.doneLoadingSecondaryButtonText}
        handleSecondButtonPress={doneLoadingSecondaryButtonAction ?? this.handleBackPress}
      />
    );
  }

  /**
   * The order sets the priority: the placeholder covers an error, and either of them covers an
   * outcome or the selector.
   */
  renderContent(busy: boolean, outcome: boolean): ReactNode {
    if (this.props.isPlansExtrasLoading) return <ExtraLoadingScreen />;
    if (this.props.plansExtrasError) return <StatusView {...this.getStatusViewProps()} />;
    if (outcome) return this.renderResultModal();
    return this.renderAddDataSelector(busy);
  }

  render() {
    const { isLoading = false, saveCardIsLoading = false } = this.props;
    const busy = isLoading || saveCardIsLoading;
    // isDoneLoading is already true while the purchase runs, so both loading flags must be down
    // before the outcome shows. Saving a card on its own leaves isDoneLoading false and therefore
    // ends at the selector.
    const outcome = !isLoading && !saveCardIsLoading && this.state.isDoneLoading;
    return (
      <QuickActionMenu
        {...this.getModalProps(busy, outcome)}
        mainViewAccessibilityLabel={myPlanTestIDs.MyPlanExtrasModalQAM}
      >
        {this.renderContent(busy, outcome)}
      </QuickActionMenu>
    );
  }
}

const confirmationModalStyles = StyleSheet.create({
  sheet: { maxHeight: '92%' },
  sheetContent: { paddingHorizontal: 16, paddingBottom: 24 },
  statusTexts: { alignItems: 'center', paddingHorizontal: 16 },
  statusTitle: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
  statusDescription: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});

/**
 * The default export is the themed component; the class is also exported by name, and its methods
 * fall back to the light theme when no theme is passed.
 */
export default withTheme(PaymentConfirmationModal);
