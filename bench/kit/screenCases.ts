// The screen cases of npm run bench, one module per screen.
import { billLandingCases } from './billLanding';
import { deviceFinancingCases } from './deviceFinancing';
import { messageCenterCases } from './messageCenter';
import { paymentSheetCases } from './paymentSheet';
import { personalDetailsCases } from './personalDetails';
import { simLandingCases } from './simLanding';
import { speedCheckerCases } from './speedChecker';

/**
 * Merges the modules' records into one, keyed by case name. Names must differ across modules,
 * since a later spread silently replaces an earlier case of the same name.
 */
export const screenCases = {
  ...paymentSheetCases,
  ...billLandingCases,
  ...simLandingCases,
  ...personalDetailsCases,
  ...deviceFinancingCases,
  ...messageCenterCases,
  ...speedCheckerCases,
};
