/** What the products-and-services tab bar asks of the tab it shows or leaves. */
export interface ProductsAndServicesTabHandle {
  onTabFocus(): void;
  onTabOutOfFocus(): void;
}
