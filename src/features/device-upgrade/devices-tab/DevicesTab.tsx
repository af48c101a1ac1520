import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import type { ProductsAndServicesTabHandle } from '@/components/tabHandle';
import { loadCurrentDevice, saveDeviceNickname } from '../requests';
import Devices from './Devices';
import type { CurrentDeviceData } from './types';

type TabState =
  | { status: 'idle' | 'loading' | 'error'; device?: undefined; nickname?: undefined }
  /** Loaded: the device, or none when the contract has no device of the operator's. */
  | { status: 'loaded'; device?: CurrentDeviceData; nickname?: string };

const openUpgrade = () => NavigationFunctions.navigate(ScreenNames.DeviceUpgradeScreen);

/** The devices tab of the products-and-services screen: the current device loads when the tab is first shown. */
const DevicesTab = forwardRef<ProductsAndServicesTabHandle>(function DevicesTab(_props, ref) {
  const [state, setState] = useState<TabState>({ status: 'idle' });
  const request = useRef(0);

  const load = useCallback(() => {
    request.current += 1;
    const current = request.current;
    setState({ status: 'loading' });
    loadCurrentDevice().then(
      ({ device, nickname }) => {
        if (current === request.current) setState({ status: 'loaded', device, nickname });
      },
      () => {
        if (current === request.current) setState({ status: 'error' });
      },
    );
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      onTabFocus: () => {
        if (state.status === 'idle') load();
      },
      onTabOutOfFocus: () => {},
    }),
    [state.status, load],
  );

  // The sheet thanks the customer once the backend kept the name, and says so when it did not.
  const rename = (name: string) =>
    saveDeviceNickname(name).then((nickname) =>
      setState((latest) => (latest.status === 'loaded' ? { ...latest, nickname } : latest)),
    );

  const device = state.status === 'loaded' ? state.device : undefined;
  const hasNoDevice = state.status === 'loaded' && !device;
  return (
    <Devices
      CurrentDeviceData={device ? { ...device, onPressUpgradenow: openUpgrade } : hasNoDevice ? undefined : {}}
      onPressUpgradenow={openUpgrade}
      isLoading={state.status === 'loading' || state.status === 'idle'}
      isError={state.status === 'error'}
      errorText="my_device_error_text"
      onTryAgainPress={load}
      mobileName={state.status === 'loaded' ? (state.nickname ?? device?.deviceName) : undefined}
      onMobileNameChange={rename}
    />
  );
});

export default DevicesTab;
