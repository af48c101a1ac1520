import type { ImageSourcePropType } from 'react-native';
import type { ReactNode } from 'react';

export interface Amount {
  value?: number | null;
  unit?: string;
}

export interface DFPCurrentInstallment {
  state?: string;
  /** "YYYY-MM-DD". */
  dueDate?: string;
  stateReason?: string;
  hopeRunStatus?: string;
  [field: string]: unknown;
}

export interface DFPInstallment {
  createdDate?: Date;
  status?: string;
  installmentNumber?: number | null;
  amount?: Amount;
  remainingAmount?: number;
  [field: string]: unknown;
}

export interface DFPContract {
  name?: string | null;
  state?: string;
  remainingAmount?: Amount;
  totalAmount?: Amount;
  paidAmount?: Amount;
  paymentAmount?: Amount;
  purchaseDateValue?: string;
  contractNumberValue?: string;
  numberOfPayments?: number;
  installments?: DFPInstallment[];
  paymentMethod?: { name?: string; [field: string]: unknown };
  currentInstallment?: DFPCurrentInstallment;
}

/** A notice of the device-financing screens, drawn by the kit's left-icon notice. */
export interface DFPNoticeConfig {
  icon?: ImageSourcePropType;
  errorMessage: string;
  color: string;
  renderFooter?: () => ReactNode;
}
