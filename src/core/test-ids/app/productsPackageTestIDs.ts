import { screenTestIDSection } from '../appTestIDSection';

/** Test ids of the app: device-name card, older change-password screen and orders of the products-and-services package. */
export const productsPackageTestIDs = screenTestIDSection(
  ['DeviceNamePromptCard', 'DeviceNameDismissedCard', 'ProductsAndServicesTopUpButton'],
  {},
);
