import { createContext, useContext } from 'react';
import type { Page } from './enums';
import type { ConsentSection } from './types';

export interface PrivacyConsentModalProps {
  isVisible?: boolean;
  isLoading?: boolean;
  /** The system back action, the close icon and the success pages' primary button. */
  onDismiss?: () => void;
  /** Told of every page change, before the page shows. */
  onPageChange?: (page: Page) => void;
  onOkButtonPress?: () => void;
  introSections?: readonly ConsentSection[];
  privacySettingsSections?: readonly ConsentSection[];
  privacyPolicySections?: readonly ConsentSection[];
  /** Grants every consent; a truthy value is success. Without it accept all is not offered. */
  onAcceptAll?: () => Promise<unknown>;
  /** Withdraws every consent; nothing waits for it. Without it reject all is not offered. */
  onRejectAll?: () => unknown;
  onAcceptAllManagePrivacy?: () => void;
  onRejectAllManagePrivacy?: () => void;
  withSetPrivacySettingBtn?: boolean;
}

/** The modal's props, for every page and header inside it. */
export const PrivacyConsentContext = createContext<PrivacyConsentModalProps>({});

export const usePrivacyConsent = () => useContext(PrivacyConsentContext);
