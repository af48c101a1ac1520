// The screen cases of npm run bench, one module per screen.
import { billLandingCases } from './billLanding';
import { paymentSheetCases } from './paymentSheet';

export const screenCases = {
  ...paymentSheetCases,
  ...billLandingCases,
};
