/** The system page on which the customer lets the app read the phone's data-usage statistics. */
export interface UsageDataAccess {
  /** Opens the page; `callback` hears, once the customer is back, whether access is granted. */
  openDataUsageAccess(callback: (isGranted: boolean) => void): void;
}
