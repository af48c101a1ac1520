/*
 * Gives the feature short names for the customer-data contract types, so they stay identical to
 * the domain's, and defines the shape of a notice.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ReactNode } from 'react';
import type {
  DevicesFinancingContract,
  DevicesFinancingInstallment,
  MoneyAmount,
} from '@/domain/customer-data/devicesFinancingContracts';
import type { NoticeAccent } from './noticeAccents';

export type Amount = MoneyAmount;
export type DFPContract = DevicesFinancingContract;
export type DFPInstallment = DevicesFinancingInstallment;

/** A notice of the device-financing screens, drawn by the kit's left-icon notice. */
export interface DFPNoticeConfig {
  icon?: ImageSourcePropType;
  errorMessage: string;
  color: NoticeAccent;
  /**
   * Called to draw content under the message; when it is absent, the overview treats the card as
   * having no controls in its notice.
   */
  renderFooter?: () => ReactNode;
}
