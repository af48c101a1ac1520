import { OLScreen } from '@/ui-kit/components';
import { AddressesOverviewBody, type AddressesOverviewBodyProps } from './AddressesOverviewBody';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

export interface AddressesOverviewViewProps extends AddressesOverviewBodyProps {
  onClose: () => void;
}

/** The addresses overview in the kit's screen container, with its close button. */
export function AddressesOverviewView({ onClose, ...bodyProps }: AddressesOverviewViewProps) {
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
