/*
 * Puts the shop list into a modal frame, keeping the two frame callbacks for itself and handing
 * the other props to the list unchanged.
 */
import { ModalScreenWrapper } from '@/ui-kit/components/ModalScreenWrapper';
import { useTheme } from '@/ui-kit/themeKit';
import AddonsShopList, { type AddonsShopListProps } from './AddonsShopList';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

export interface AddonsShopModalProps extends AddonsShopListProps {
  onBack?: () => void;
  onClose?: () => void;
}

/** The shop list in a full-screen frame with a title, a back button and a close button. */
export default function AddonsShopModal({ onBack, onClose, ...listProps }: AddonsShopModalProps) {
  // The frame takes its theme from the hook; a `theme` prop is passed on to the list only.
  const theme = useTheme();
  return (
    <ModalScreenWrapper
      theme={theme}
      title="addons_shop_title"
      titleTextHeaderAccessibilityLabel={addOnsTestIDs.AddOnsShopScreenTitle}
      showBack
      onBack={onBack}
      backButtonTestID={addOnsTestIDs.AddOnsShopScreenBackBtn}
      showClose
      onClose={onClose}
      closeButtonTestID={addOnsTestIDs.AddOnsShopScreenClose}
      withHeaderSpace
    >
      <AddonsShopList {...listProps} />
    </ModalScreenWrapper>
  );
}
