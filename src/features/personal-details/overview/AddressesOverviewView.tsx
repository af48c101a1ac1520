import { OLScreen } from '@/ui-kit/components';
import { withTheme } from '@/ui-kit/themeKit';
import { AddressesOverviewBody, type AddressesOverviewBodyProps } from './AddressesOverviewBody';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

export interface AddressesOverviewViewProps extends AddressesOverviewBodyProps {
  onClose: () => void;
}

/** The addresses overview in the kit's screen container, with its close button; the theme goes on to the cards. */
function AddressesOverviewViewFrame({ onClose, ...bodyProps }: AddressesOverviewViewProps) {
  return (
    <OLScreen
      withScrollView={false}
      title="my_address_screen_title"
      withHeaderSpace
      testID={addressTestIDs.AddressScreen}
      onClose={onClose}
    >
      <AddressesOverviewBody {...bodyProps} />
    </OLScreen>
  );
}

export const AddressesOverviewView = withTheme(AddressesOverviewViewFrame);
