import { StyleSheet } from 'react-native';
import { OutcomeUnknownError } from '@/api/idempotency';
import { ADDONS_ACTIONS, type AddonsAction } from '@/domain/customer-data/addonsActions';
import ErrorModalBody from '@/components/api-error/ErrorModalBody';
import { fetchActiveProductsStatus } from '@/domain/customer-data/activeProductsStatusSlice';
import ErrorComponent, { type ErrorComponentProps } from '@/components/errors/ErrorComponent';
import { isUnhandledError } from '@/domain/customer-data/isUnhandledError';
import { closeModal, showModal } from '@/core/modal';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { getAppStore } from '@/core/store';
import { ORDER_ACTION, type OrderAction } from '@/domain/customer-data/orderConstants';
import { orderProduct } from '@/features/plan-change';
import { SuccessModalBody } from '@/features/privacy';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import type { BookableAddon, BookedAddon } from '@/domain/customer-data/addonTypes';
import { showAppFeedBack } from '@/features/settings';

/** The add-on record that the details screen shows: from the shop or from the customer's products. */
export type AddonDetailsItem = BookableAddon & BookedAddon;

/** How long the trays wait, so that a modal closing or the screen changing has finished first. */
export const TRAY_DELAY_MS = 250;
const ERROR_ICON = 'ic_grey_warning';

interface ModeConfig {
  orderAction: OrderAction;
  errorComponentConfig: ErrorComponentProps;
  successComponentConfig: { title: string; description: string; closeButtonTitle: string };
}

const styles = StyleSheet.create({
  errorComponentIcon: { marginBottom: 32 },
  errorComponentIconStyle: { marginBottom: 48 },
});

function errorConfig(header: string, iconName: string, description: string, descriptionTestId: string) {
  return {
    withHeader: true,
    header,
    headerTestId: header,
    iconName,
    iconTestId: `${iconName}_icon`,
    description,
    descriptionTestId,
    withTryAgainButton: false,
  };
}

/** The order action, error tray and success tray of each mode of the add-on details screen. */
export const AddonDetailsScreenConfigBasedOnMode: Readonly<Record<AddonsAction, ModeConfig>> = Object.freeze({
  [ADDONS_ACTIONS.ADD]: {
    orderAction: ORDER_ACTION.ADD,
    errorComponentConfig: {
      ...errorConfig(
        'buy_addon_error_tray_title',
        ERROR_ICON,
        'buy_addon_error_tray_description',
        'buy_addon_error_tray_description',
      ),
      iconStyle: styles.errorComponentIcon,
    },
    successComponentConfig: {
      title: 'buy_addon_success_tray_title',
      description: 'buy_addon_success_tray_description',
      closeButtonTitle: 'buy_addon_success_close_button_title',
    },
  },
  [ADDONS_ACTIONS.REMOVE]: {
    orderAction: ORDER_ACTION.DELETE,
    errorComponentConfig: {
      ...errorConfig(
        'cancel_addon_error_tray_title',
        ERROR_ICON,
        'cancel_addon_error_tray_description',
        'cancel_addon_error_tray_description',
      ),
      iconStyle: styles.errorComponentIcon,
    },
    successComponentConfig: {
      title: 'cancel_addon_success_tray_title',
      description: 'cancel_addon_success_tray_description',
      closeButtonTitle: 'cancel_addon_success_close_button_title',
    },
  },
  [ADDONS_ACTIONS.PAUSE]: {
    orderAction: ORDER_ACTION.MODIFY,
    errorComponentConfig: {
      ...errorConfig(
        'pause_addon_error_tray_title',
        'ic_WarningHiLight_Theme',
        'pause_addon_error_tray_description',
        'pause_addon_error_tray_description',
      ),
      iconStyle: styles.errorComponentIconStyle,
    },
    successComponentConfig: {
      title: 'pause_addon_success_tray_title',
      description: 'pause_addon_success_tray_description',
      closeButtonTitle: 'pause_addon_success_close_button_title',
    },
  },
});

const configOf = (mode: AddonsAction) => AddonDetailsScreenConfigBasedOnMode[mode];
const isSet = (flag: unknown) => flag === true || flag === 'true';

export function shouldShowActionButton(addOnItem: AddonDetailsItem, mode: AddonsAction): boolean {
  return mode === ADDONS_ACTIONS.ADD || isSet(addOnItem.isCancellable) || isSet(addOnItem.isPausable);
}

export function shouldDisableActionButton(addOnItem: AddonDetailsItem, mode: AddonsAction): boolean {
  return mode === ADDONS_ACTIONS.ADD && !isSet(addOnItem.isSellable);
}

/**
 * Whether the add-on, opened to be bought, is one the customer has booked already: the customer's add-ons hold one
 * of its name, also where the list it was opened from was drawn before the booking (one whose answer was lost, say).
 */
export function isBookedAlready(
  addOnItem: AddonDetailsItem,
  mode: AddonsAction,
  booked: readonly BookedAddon[],
): boolean {
  if (mode !== ADDONS_ACTIONS.ADD || !addOnItem.name) return false;
  return booked.some((addon) => addon.name === addOnItem.name);
}

export function shouldShowConfirmationMenuSubText(addOnItem: AddonDetailsItem, mode: AddonsAction): boolean {
  return mode !== ADDONS_ACTIONS.REMOVE || Boolean(addOnItem.expirationDate);
}

/** Leaves the details flow through home for the hub's add-ons, which show the new state; a purchase asks for feedback. */
export function onSuccessTrayCloseButtonPress(mode: AddonsAction): void {
  NavigationFunctions.popToTop();
  NavigationFunctions.navigate(ScreenNames.ProductsAndServicesAddOns, {
    deeplinkParams: { deepLinkScreenName: ScreenNames.ProductsAndServicesAddOns },
  });
  setTimeout(() => {
    closeModal();
    if (mode === ADDONS_ACTIONS.ADD) showAppFeedBack();
  }, TRAY_DELAY_MS);
}

/** A tray's close, run once: the tray lingers for its moment, and a second press meanwhile is dropped. */
function once(close: () => void): () => void {
  let closing = false;
  return () => {
    if (closing) return;
    closing = true;
    close();
  };
}

export function showSuccessTray(mode: AddonsAction): void {
  const close = once(() => onSuccessTrayCloseButtonPress(mode));
  showModal({
    isFullScreen: true,
    accessibilityTitle: configOf(mode).successComponentConfig.title,
    // No `onBackPress`: the tray keeps the phone's Back, its button is the one way out.
    modalBody: <SuccessModalBody {...configOf(mode).successComponentConfig} onCloseButtonPress={close} />,
  });
}

function onErrorTrayCloseButtonPress(): void {
  NavigationFunctions.goBack();
  setTimeout(closeModal, TRAY_DELAY_MS);
}

/**
 * The order's answer was lost: the add-on may have been ordered, and ordering it again orders it once, so the tray
 * leads back into the order with `retry`.
 */
const outcomeUnknownConfig = (mode: AddonsAction, retry: () => void) => ({
  ...configOf(mode).errorComponentConfig,
  header: 'request_outcome_unknown_title',
  description: 'request_outcome_unknown_message',
  withTryAgainButton: true,
  onTryAgainPress: retry,
});

/** The failure of the order in `mode`; `retryLostAnswer` where its answer was lost. */
export function showErrorTray(mode: AddonsAction, retryLostAnswer?: () => void): void {
  const config = retryLostAnswer
    ? outcomeUnknownConfig(mode, once(retryLostAnswer))
    : configOf(mode).errorComponentConfig;
  const close = once(onErrorTrayCloseButtonPress);
  setTimeout(
    () =>
      showModal({
        isFullScreen: true,
        accessibilityTitle: config.header,
        modalBody: (
          <ErrorModalBody
            body={<ErrorComponent {...config} />}
            closeButtonTitle="addon_error_tray_close_button_title"
            onCloseButtonPress={close}
          />
        ),
      }),
    TRAY_DELAY_MS,
  );
}

/**
 * The id to order: a booking names the add-on's offering, a change one of the customer's own booked add-ons.
 * Anything else is refused before a request leaves.
 */
function orderableIdOf({ id }: AddonDetailsItem, mode: AddonsAction): string {
  const booked = getAppStore().getState().activeProductsStatus.addons ?? [];
  const isOwn = mode === ADDONS_ACTIONS.ADD || booked.some((addon) => addon.id === id);
  if (typeof id !== 'string' || id === '' || !isOwn) throw new Error('The add-on cannot be ordered');
  return id;
}

/**
 * Orders the add-on in the mode under a blocking overlay and shows the outcome. After a success the customer's
 * products load again, so the hub shows the new state.
 */
export async function onActionButtonPressed(addOnItem: AddonDetailsItem, mode: AddonsAction): Promise<void> {
  showBlurView();
  try {
    await orderProduct({ bookableProductId: orderableIdOf(addOnItem, mode), orderAction: configOf(mode).orderAction });
  } catch (error) {
    hideBlurView();
    myPlanTracking.onAddonBuyCancelAddonFunnelFailure(error, mode, addOnItem.name);
    const retry = () => {
      closeModal();
      void onActionButtonPressed(addOnItem, mode);
    };
    const outcomeUnknown = error instanceof OutcomeUnknownError;
    // An order whose answer was lost may have been carried out: the customer's products are read again.
    if (outcomeUnknown) void getAppStore().dispatch(fetchActiveProductsStatus());
    if (!isUnhandledError(error)) showErrorTray(mode, outcomeUnknown ? retry : undefined);
    return;
  }
  hideBlurView();
  myPlanTracking.onAddonBuyCancelAddonFunnelSuccess(mode, addOnItem.name);
  showSuccessTray(mode);
  void getAppStore().dispatch(fetchActiveProductsStatus());
}
