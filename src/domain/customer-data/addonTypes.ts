/** A picture of an add-on as the backend links it. */
export interface AddonImage {
  uri?: string;
}

export interface AddonCategory {
  id?: string;
  name?: string;
}

/** The fields that booked and bookable add-ons share. */
export interface AddonRecord {
  id?: string;
  name?: string;
  title?: string;
  description?: string;
  infoURL?: string;
  image?: AddonImage;
  icon?: AddonImage;
  startingDate?: string;
  /** Including tax; 0 for a free add-on. */
  price?: unknown;
  /** The currency as the backend writes it ("€", "EUR" …). */
  unit?: string;
  /** The backend's text for the period of the price. */
  duration?: string;
  category?: AddonCategory;
  contractSummaryURL?: string;
  contractSummaryLabel?: string;
}

/** An add-on of the customer's active products. */
export interface BookedAddon extends AddonRecord {
  expirationDate?: string;
  statusText?: string;
  detailedStatus?: string;
  isCancellable?: unknown;
  isPausable?: unknown;
}

/** An add-on of the product catalogue that the customer may buy. */
export interface BookableAddon extends AddonRecord {
  priceType?: string;
  isSellable?: unknown;
  cancellationPolicyURL?: string;
  cancellationPolicyLabel?: string;
}
