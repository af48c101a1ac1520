// A device-financing contract of issue 32 with 48 rates for npm run bench: its details screen's painted sections
// (current rates and history) against a plain list of the same rows.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { DEVICE_FINANCING_RATE_STATUS as RATE } from '@/domain/customer-data/deviceFinancingStatuses';
import {
  DEVICE_FINANCING_STATUS,
  type DevicesFinancingContract,
} from '@/domain/customer-data/devicesFinancingContracts';
import { devicesFinancingContractsActions } from '@/domain/customer-data/devicesFinancingContractsSlice';
import DeviceFinancingDetails from '@/features/device-financing/details/DeviceFinancingDetails';
import { benchStore, registerPaintSteps, ScreenProviders } from './screenBench';

const RATES = 48;
const PAID = 30;
const MONTHLY = 27.5;
const firstRate = new Date(2025, 0, 1);
const installments = Array.from({ length: RATES }, (_, index) => ({
  createdDate: new Date(firstRate.getFullYear(), firstRate.getMonth() + index, 1),
  amount: { value: MONTHLY, unit: 'EUR' },
  installmentNumber: index + 1,
  remainingAmount: MONTHLY * (RATES - index - 1),
  status: index < PAID ? RATE.PAID : index === PAID ? RATE.UNPAID : RATE.READY,
}));
const contract: DevicesFinancingContract = {
  name: 'Kairo Phone 15',
  state: DEVICE_FINANCING_STATUS.ACTIVATED,
  contractNumberValue: '4711-0815',
  numberOfPayments: RATES,
  paidAmount: { value: MONTHLY * PAID, unit: 'EUR' },
  remainingAmount: { value: MONTHLY * (RATES - PAID), unit: 'EUR' },
  totalAmount: { value: MONTHLY * RATES, unit: 'EUR' },
  installments,
};
const selectContract = () =>
  benchStore.dispatch(devicesFinancingContractsActions.setSelectedDevicesFinancingContract(contract));

// Each run mounts the screen afresh: painted once every rate's row is in the document.
function useSectionsSteps(row: string) {
  const [run, setRun] = useState(0);
  const rows = (at: number) => document.querySelectorAll(`[data-testid="bench-run-${at}"] ${row}`).length;
  registerPaintSteps([{ name: 'sections', act: setRun, isPainted: (at) => rows(at) >= RATES }]);
  return run;
}

function ContractDetails() {
  // The screen reads the opened contract from the store, as after a press on its card in the overview.
  useState(selectContract);
  const run = useSectionsSteps('[data-testid$="InstallmentCard"]');
  if (run === 0) return null;
  return (
    <ScreenProviders>
      <View key={run} testID={`bench-run-${run}`} style={{ flex: 1 }}>
        <DeviceFinancingDetails />
      </View>
    </ScreenProviders>
  );
}

const euro = (value: number) => `${value.toFixed(2).replace('.', ',')} €`;

function PlainContract() {
  const run = useSectionsSteps('[data-testid="bench-row"]');
  if (run === 0) return null;
  return (
    <ScrollView key={run} testID={`bench-run-${run}`} style={{ flex: 1 }}>
      <Text>{contract.name}</Text>
      <Text>{euro(MONTHLY * PAID)}</Text>
      <Text>{euro(MONTHLY * (RATES - PAID))}</Text>
      {installments.map((rate) => (
        <View key={rate.installmentNumber} testID="bench-row" style={{ flexDirection: 'row', padding: 16 }}>
          <View style={{ flex: 1 }}>
            <Text>{rate.createdDate.toLocaleDateString('de-DE', { month: 'long', year: 'numeric' })}</Text>
            <Text>{`Rate ${rate.installmentNumber} von ${RATES}`}</Text>
          </View>
          <Text>{euro(rate.amount.value)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export const deviceFinancingCases = {
  contractDetails: ContractDetails,
  plainContract: PlainContract,
};
