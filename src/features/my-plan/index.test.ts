/*
 * Checks that the package's public names are the very components their own modules export, so an
 * import through either path gives the same component.
 */
import * as myPlanPackage from '.';
import * as contractManagement from '@/features/contract-management';
import MyPlan from './screen/MyPlan';
import PaymentConfirmationModal from './extras/PaymentConfirmationModal';

it('the my-plan package gives the plan screen as its default, the extras sheet and the cancellation as their modules do', () => {
  expect([
    myPlanPackage.default,
    myPlanPackage.MyPlan,
    myPlanPackage.PaymentConfirmationModal,
    myPlanPackage.ContractCancellation,
  ]).toEqual([MyPlan, MyPlan, PaymentConfirmationModal, contractManagement.ContractCancellation]);
  // `toBe` demands the same reference, where `toEqual` would also accept a structurally equal
  // object.
  expect(myPlanPackage.ContractCancellation).toBe(contractManagement.ContractCancellation);
});
