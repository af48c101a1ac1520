import { ADDONS_ACTIONS, type AddonsAction } from '@/domain/customer-data/addonsActions';

export interface AddOnDetailsTexts {
  quickActionMenuTitle: string;
  /** Takes the add-on's name. */
  confirmationMenuMainText: string;
  /** Takes the date of the mode (the expiration date when removing, else the starting date). */
  confirmationMenuSubText: string;
  addOnDetailsActionButtonTitle: string;
  addOnDetailsActionDateTitle: string;
}

/** The texts of the details screen and its confirmation menu in each mode. */
export const AddOnDetailsTextBasedOnMode: Readonly<Record<AddonsAction, AddOnDetailsTexts>> = Object.freeze({
  [ADDONS_ACTIONS.REMOVE]: {
    quickActionMenuTitle: 'manage_addon_remove_title',
    confirmationMenuMainText: 'manage_addon_remove_confirm_message',
    confirmationMenuSubText: 'manage_addon_remove_more_details',
    addOnDetailsActionButtonTitle: 'manage_addon_remove_button',
    addOnDetailsActionDateTitle: 'manage_addon_remove_date_title',
  },
  [ADDONS_ACTIONS.ADD]: {
    quickActionMenuTitle: 'manage_addon_buy_title',
    confirmationMenuMainText: 'manage_addon_buy_confirm_message',
    confirmationMenuSubText: 'manage_addon_buy_more_details',
    addOnDetailsActionButtonTitle: 'manage_addon_buy_button',
    addOnDetailsActionDateTitle: 'manage_addon_buy_date_title',
  },
  [ADDONS_ACTIONS.PAUSE]: {
    quickActionMenuTitle: 'manage_addon_pause_title',
    confirmationMenuMainText: 'manage_addon_pause_confirm_message',
    confirmationMenuSubText: 'manage_addon_pause_more_details',
    addOnDetailsActionButtonTitle: 'manage_addon_pause_button',
    addOnDetailsActionDateTitle: 'manage_addon_pause_date_title',
  },
});

export const PENDING_TERMINATE_DATE_TITLE = 'manage_addon_pending_terminate_date_title';

/** The confirmation menu's two buttons, the same in every mode. */
export const CONFIRMATION_BUTTON_TEXTS = Object.freeze({
  primaryButtonText: 'manage_addon_confirm_button',
  secondaryButtonText: 'manage_addon_cancel_button',
});
