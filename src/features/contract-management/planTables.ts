import { CONTRACT_DATA_ITEM_TYPE } from '@/domain/customer-data/activeProductsStatusConstants';
import { testID } from '@/core/test-ids';

const T = CONTRACT_DATA_ITEM_TYPE;
const label = (name: string) => ({ labelTestID: testID(`${name}Label`), valueTestID: testID(`${name}Value`) });

/** Test ids of the contract rows, by the kind of contract date. */
export const contractDataTestIDs: Readonly<Record<string, { labelTestID?: string; valueTestID?: string }>> =
  Object.freeze({
    [T.startDate]: label('myplan_contract_data_StartDate'),
    [T.renewalDate]: label('myplan_contract_data_RenewalDate'),
    [T.endDate]: label('myplan_contract_data_EndDate'),
    [T.lastCancellationDate]: label('myplan_contract_data_LastCancellationDate'),
  });

/** The image of a plan feature, by the feature's name. */
export const PLAN_FEATURE_ICONS: Readonly<Record<string, string>> = Object.freeze({
  dataflat: 'ic_wifi_broadband',
  phoneflat: 'ic_Landline_Or_Call_Minutes',
  smsflat: 'icCallsContacts',
  hook: 'ic_tick_solved',
});

/** Texts of the plan screen: its headings and its error view. */
export const myPlanTexts = Object.freeze({
  title: 'my_plan_title',
  subtitle: 'my_plan_subtitle',
  errorText: 'my_plan_error_description',
  tryAgainText: 'my_plan_try_again',
});
