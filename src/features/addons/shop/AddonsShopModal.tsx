import { appTestIDs } from '@/core/test-ids';
import { ModalScreenWrapper } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import AddonsShopList, { type AddonsShopListProps } from './AddonsShopList';

export interface AddonsShopModalProps extends AddonsShopListProps {
  onBack?: () => void;
  onClose?: () => void;
}

/** The shop list in a full-screen frame with a title, a back button and a close button. */
export default function AddonsShopModal({ onBack, onClose, ...listProps }: AddonsShopModalProps) {
  const theme = useTheme();
  return (
    <ModalScreenWrapper
      theme={theme}
      title="addons_shop_title"
      titleTextHeaderAccessibilityLabel={appTestIDs.AddOnsShopScreenTitle}
      showBack
      onBack={onBack}
      backButtonTestID={appTestIDs.AddOnsShopScreenBackBtn}
      showClose
      onClose={onClose}
      closeButtonTestID={appTestIDs.AddOnsShopScreenClose}
      withHeaderSpace
    >
      <AddonsShopList {...listProps} />
    </ModalScreenWrapper>
  );
}
