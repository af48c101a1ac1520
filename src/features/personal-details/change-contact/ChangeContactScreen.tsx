/*
 * Frames the contact-data content in a screen with a titled header. Header props are split off
 * here, and all remaining props go on to the content untouched, so a new content option needs no
 * change in this component.
 */
import { OLScreen } from '@/ui-kit/components';
import { ChangeContactContent, type ChangeContactContentProps } from './ChangeContactContent';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

export interface ChangeContactScreenProps extends ChangeContactContentProps {
  /**
   * Counts as true when the caller leaves it out.
   */
  showBack?: boolean;
  onBack?: () => void;
  onClose?: () => void;
}

/** The change of the contact data under its header, with the way back and the way out. */
export function ChangeContactScreen({ showBack = true, onBack, onClose, ...contentProps }: ChangeContactScreenProps) {
  return (
    <OLScreen
      withScrollView={false}
      title="change_contact_screen_title"
      withHeaderSpace
      testID={addressTestIDs.ChangeContactScreen}
      showBack={showBack}
      onBack={onBack}
      backButtonTestID={addressTestIDs.BackButtonMyContact}
      onClose={onClose}
      closeButtonTestID={addressTestIDs.CloseButtonMyContact}
    >
      <ChangeContactContent {...contentProps} />
    </OLScreen>
  );
}
