// The building blocks of the privacy settings screens: each draws what its caller hands it and reports presses back.
export { default as ConfirmButton, type ConfirmButtonProps } from './ConfirmButton';
export {
  default as ContactPreferencesCards,
  type ContactPreferenceEntry,
  type ContactPreferencesCardsProps,
} from './ContactPreferencesCards';
export { default as ContentCard, type ContentCardProps, type ContentItem } from './ContentCard';
export { default as FailureModal, type FailureModalProps } from './FailureModal';
export { default as ShimmerContent } from './ShimmerContent';
export { default as SuccessModal, type SuccessModalProps } from './SuccessModal';
export { default as UnsavedChangesModal, type UnsavedChangesModalProps } from './UnsavedChangesModal';
