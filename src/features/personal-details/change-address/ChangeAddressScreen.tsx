import { OLScreen } from '@/ui-kit/components';
import { ChangeAddressContent, type ChangeAddressContentProps } from './ChangeAddressContent';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

export interface ChangeAddressScreenProps extends ChangeAddressContentProps {
  onClose?: () => void;
  onBack?: () => void;
  /** Sets the status bar in the theme's colours while the screen shows. */
  withStatusBar?: boolean;
}

/** The change of an address under its header, with the way back and the way out. */
export function ChangeAddressScreen({
  onClose,
  onBack,
  withStatusBar = true,
  ...contentProps
}: ChangeAddressScreenProps) {
  return (
    <OLScreen
      withScrollView={false}
      title="change_address_screen_title"
      withHeaderSpace
      testID={addressTestIDs.ChangeAddressScreen}
      clearStatusBarEntries={withStatusBar}
      showBack
      onBack={onBack}
      backButtonTestID={addressTestIDs.ChangeAddressScreenBackBtn}
      onClose={onClose}
    >
      <ChangeAddressContent {...contentProps} />
    </OLScreen>
  );
}
