/*
 * Guards the re-exports of the purchase, its steps and its stepper: each index has to hand out the
 * same step keys and the same components as the modules that define them.
 */
import * as purchase from '.';
import DeviceUpgradeScreen from './screen/DeviceUpgradeScreen';
import DeviceUpgradeStepper from './stepper/DeviceUpgradeStepper';
import Devices from './devices-tab/Devices';
import DevicesTab from './devices-tab/DevicesTab';
import * as stepper from './stepper';
import * as steps from './steps';
import { PURCHASE_STEPS_KEYS } from './types';

describe('the purchase indexes', () => {
  it('reach the one table of step keys and the modules themselves through every index', () => {
    expect([purchase.PURCHASE_STEPS_KEYS, steps.PURCHASE_STEPS_KEYS, stepper.PURCHASE_STEPS_KEYS]).toEqual([
      PURCHASE_STEPS_KEYS,
      PURCHASE_STEPS_KEYS,
      PURCHASE_STEPS_KEYS,
    ]);
    // The equality check above would also pass for copies with equal contents; a set of size 1
    // proves that all three are one object.
    expect(new Set([purchase.PURCHASE_STEPS_KEYS, steps.PURCHASE_STEPS_KEYS, stepper.PURCHASE_STEPS_KEYS]).size).toBe(
      1,
    );
    expect([steps.DeviceUpgradeStepper, stepper.default]).toEqual([DeviceUpgradeStepper, DeviceUpgradeStepper]);
    // The default export of the purchase index is the devices list, not the purchase screen, which
    // goes by the name Purchase.
    expect([purchase.Purchase, purchase.default, purchase.Devices, purchase.DevicesTab]).toEqual([
      DeviceUpgradeScreen,
      Devices,
      Devices,
      DevicesTab,
    ]);
  });
});
