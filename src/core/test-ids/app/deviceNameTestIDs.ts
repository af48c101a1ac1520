import { appTestIDSection } from '../appTestIDSection';

/** Test ids of the app: device name change. */
export const deviceNameTestIDs = appTestIDSection(
  [
    'ChangeDeviceNameOLInput',
    'ChangeDeviceNameQAMSubTitle',
    'ChangeDeviceNameQAMPrimaryButton',
    'ChangeDeviceNameQAMSecondaryButton',
    'ChangeDeviceNameQAM',
    'ChangeDeviceNameContainer',
  ],
  {},
  {
    ChangeDeviceNameOLInput: 'ChangeDeviceNameOLInput',
  },
);
