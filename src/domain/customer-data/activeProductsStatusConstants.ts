/** Relationship type of a sub-product that is an ordered tariff change. */
export const FUTURE_PLAN_RELATIONSHIP_TYPE = 'futurePlan';
/** Relationship type of a sub-product that is a booked add-on. */
export const ADD_ON_PRODUCT_LINK_TYPE = 'addOn';

/** Kinds of the contract data items; each value is also the name of the characteristic that dates it. */
export const CONTRACT_DATA_ITEM_TYPE = Object.freeze({
  startDate: 'StartDate',
  renewalDate: 'RenewalDate',
  endDate: 'EndDate',
  lastCancellationDate: 'LastCancellationDate',
} as const);

export const RENEWAL_DATE_LABEL_KEY = 'my_plan_renewal_date_label';

export const MYPLAN_STATUS = Object.freeze({
  Cancelled: 'cancelled',
  Reserved: 'reserved',
  Suspended: 'Suspended',
  Active: 'Active',
} as const);

/** The backend's characteristic names and type values that the mappers read. */
export const PRODUCT_CHARACTERISTICS = Object.freeze({
  title: 'Title',
  infoURL: 'InfoURL',
  image: 'ImageURL',
  icon: 'IconURL',
  statusText: 'StatusText',
  detailedStatus: 'DetailedStatus',
  cancellable: 'Cancellable',
  pausable: 'Pausable',
  contractSummaryURL: 'csURL',
  contractSummaryLabel: 'csLabel',
  category: 'Category',
  startDateLabel: 'StartDateLabel',
  endDateLabel: 'EndDateLabel',
  lastCancellationDateLabel: 'LastCancellationDateLabel',
  cancellationRevocable: 'CancellationRevocable',
  upgradeable: 'Upgradeable',
  nextUpgrade: 'NextUpgradeType',
} as const);

export const FEATURE_CHARACTERISTIC_TYPE = 'Feature';
export const NEXT_UPGRADE_CHARACTERISTIC_TYPE = 'Upgrade';
export const RECURRING_PRICE_TYPE = 'recurring';
