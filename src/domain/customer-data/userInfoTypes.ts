/** The app's description of one usable contract of the customer. Fields a mapper does not set are absent. */
export interface Subscription {
  urn?: string;
  id?: string;
  type?: string;
  itemTitle?: string;
  itemSubTitle?: string;
  itemImage?: string;
  formattedMsisdn?: string;
  marketCode?: string;
  businessEntityCode?: string;
  ban?: string;
  fBanId?: string;
  hasBanAccess?: boolean;
  mboName?: string;
  mboId?: string;
  contractMboId?: string;
  webAccountID?: string;
  sku?: string;
  region?: string;
  billingAccountId?: string;
  billingAccountName?: string;
  isSelected?: boolean;
  isContractAuthenticationRequired?: boolean;
  /** Set only on the entry of a customer of the partner provider, which then holds nothing else. */
  briskoUserURL?: string;
}

/** The logged-in customer's user record with its assets replaced by subscription records. */
export interface AppUserInfo {
  subscriptions?: Subscription[];
  [field: string]: unknown;
}
