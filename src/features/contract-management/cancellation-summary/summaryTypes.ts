import type { ImageSourcePropType } from 'react-native';

/** What the summary says of the cancelled contract. */
export interface ContractCancellationSummaryDetailsData {
  offerName?: string;
  offerCategory?: string;
  userEmail?: string;
  userNumber?: string;
  /** Already in the date form the customer reads. */
  cancellationDate?: string;
  offerSummaryIcon?: ImageSourcePropType;
  offerId?: string | number;
}

/** An offer shown above the summary, with up to two actions. */
export interface SummaryOfferCardData {
  offerCardImage?: ImageSourcePropType;
  offerCardTagText?: string;
  offerCardIcon?: ImageSourcePropType;
  offerCardHeader?: string;
  offerCardContent?: string;
  offerCardPrimaryButtonText?: string;
  offerCardPrimaryAction?: () => unknown;
  offerCardSecondaryButtonText?: string;
  offerCardSecondaryAction?: () => unknown;
}
