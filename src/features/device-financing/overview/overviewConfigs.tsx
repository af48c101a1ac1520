/*
 * Static lookup tables for the contract cards: one gives the badge, the other the coloured notice
 * with its text, icon and optional footer button. Both are partial, so a caller must expect
 * undefined for a key without an entry. The tables do not cover the same keys: an activated
 * contract has a badge but no notice, and a dunning handover has a notice but no badge. The notice
 * table also mixes two kinds of key, contract states and a back-out reason, so a reason sharing a
 * state's value would overwrite that state's entry. The title shimmer sits here as well.
 */
import { ScreenNames } from '@/core/navigation';
import { BILL_CARD_BADGE, type BillCardBadge } from '@/features/bills';
import { setLoadingConfigObject } from '@/ui-kit/components/Shimmer/loadingConfig';
import { Images } from '@/ui-kit/themeKit';
import {
  DEVICE_FINANCING_BACKOUT_REASONS,
  DEVICE_FINANCING_STATUS as S,
} from '@/domain/customer-data/devicesFinancingContracts';
import { noticeFooterButton } from '../noticeFooterButton';
import type { DFPNoticeConfig } from '../types';
import { NoticeAccents } from '../noticeAccents';

/**
 * A badge has two independent parts: the card's badge kind and the text key shown for it. Several
 * states share one kind and differ only in the text.
 */
export interface DFPStatusConfig {
  status: BillCardBadge;
  statusText: string;
}

/**
 * Gives the inactive badge to states that differ only by their text. With the settled key, for
 * instance, it returns the INACTIVE kind together with that key. A state that needs another kind,
 * as the activated one does, must be written out in the table.
 */
const common = (statusText: string): DFPStatusConfig => ({ status: BILL_CARD_BADGE.INACTIVE, statusText });

/** The badge of a contract card by contract state. */
export const deviceFinancingOverviewStatusConfigs: Readonly<Partial<Record<string, DFPStatusConfig>>> = {
  [S.ACTIVATED]: { status: BILL_CARD_BADGE.ACTIVE, statusText: 'billing_device_financing_status_activated' },
  [S.CANCELLED]: common('billing_device_financing_status_cancelled'),
  [S.SETTLED]: common('billing_device_financing_status_settled'),
  [S.HANDEDOVER]: common('billing_device_financing_status_handed_over'),
  [S.DELAYED_ACTIVATION]: common('billing_device_financing_status_delayed_activation'),
  [S.REFUND_PENDING]: common('billing_device_financing_status_refund_pending'),
  [S.PENDING]: common('billing_device_financing_status_requested_activation'),
  [S.REFUNDED]: common('billing_device_financing_status_refunded'),
  [S.TERMINATED]: common('billing_device_financing_status_terminated'),
};

/**
 * Serves as both the button's title key and its test key, so renaming it changes what tests look
 * for as well as which text is shown.
 */
export const UPDATE_BANK_ACCOUNT_BUTTON = 'device_financing_tile_update_bank_account_button_label';

/** The notice of a contract card, by contract state or by the reason of a backed-out direct debit. */
export const deviceFinancingOverviewNotificationConfigs: Readonly<Partial<Record<string, DFPNoticeConfig>>> = {
  [S.CANCELLED]: {
    icon: Images.ic_WarningNotification_White,
    color: NoticeAccents.information,
    errorMessage: 'device_financing_tile_cancelled_text',
  },
  [S.REFUND_PENDING]: {
    icon: Images.ic_WarningNotification_White,
    color: NoticeAccents.information,
    errorMessage: 'device_financing_tile_refunding_text',
  },
  [S.PENDING]: {
    icon: Images.ic_WarningNotification_White,
    color: NoticeAccents.processing,
    errorMessage: 'device_financing_tile_refunding_text',
  },
  [S.REFUNDED]: {
    icon: Images.ic_tickSolved_white,
    color: NoticeAccents.done,
    errorMessage: 'device_financing_tile_refunded_overview_text',
  },
  [S.SETTLED]: {
    icon: Images.ic_success_white,
    color: NoticeAccents.done,
    errorMessage: 'device_financing_tile_settled_text',
  },
  [S.DUNNING_HANDOVER]: {
    icon: Images.ic_WarningNotification_White,
    color: NoticeAccents.problem,
    errorMessage: 'device_financing_tile_problem_text',
  },
  [S.HANDEDOVER]: {
    icon: Images.ic_WarningNotification_White,
    color: NoticeAccents.problem,
    errorMessage: 'device_financing_tile_handed_over_text',
  },
  [DEVICE_FINANCING_BACKOUT_REASONS.UNKNOWN_IBAN]: {
    icon: Images.ic_WarningNotification_White,
    color: NoticeAccents.attention,
    errorMessage: 'device_financing_tile_update_bank_account_text',
    renderFooter: noticeFooterButton(
      UPDATE_BANK_ACCOUNT_BUTTON,
      UPDATE_BANK_ACCOUNT_BUTTON,
      ScreenNames.MyPaymentMethods,
    ),
  },
};

/** The shimmer of the title block while the contracts load. */
export const headerLoadingConfig = [
  { main: [setLoadingConfigObject('square', 1, undefined, { width: 160, height: 23 })] },
  { main: [setLoadingConfigObject('square', 1, undefined, { width: 290, height: 20 })], style: { marginTop: 12 } },
  { main: [setLoadingConfigObject('square', 1, undefined, { width: 125, height: 20 })], style: { marginTop: 6 } },
];
