import { OLScreen } from '@/ui-kit/components';
import { withTheme } from '@/ui-kit/themeKit';
import { ChangeAddressContent, type ChangeAddressContentProps } from './ChangeAddressContent';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

export interface ChangeAddressScreenProps extends ChangeAddressContentProps {
  onClose?: () => void;
  onBack?: () => void;
  /** Sets the status bar in the theme's colours while the screen shows. */
  withStatusBar?: boolean;
}

/** The change of an address under its header, with the way back and the way out. */
function ChangeAddressScreenFrame({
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
      titleTextHeaderAccessibilityLabel={addressTestIDs.ChangeAddressScreenTitle}
      clearStatusBarEntries={withStatusBar}
      showBack
      onBack={onBack}
      backButtonTestID={addressTestIDs.ChangeAddressScreenBackBtn}
      onClose={onClose}
      closeButtonTestID={addressTestIDs.CloseButtonMyAddress}
    >
      <ChangeAddressContent {...contentProps} />
    </OLScreen>
  );
}

export const ChangeAddressScreen = withTheme(ChangeAddressScreenFrame);
