/*
 * Draws a consent screen that keeps no state: the description, the groups of channel entries, the
 * confirm handler and the success sheet all come from the owner. Description and cards scroll
 * together, while the confirm button sits outside the ScrollView and stays in place. Pressing it
 * only calls the owner's handler; the owner then controls the sheet through successModalProps.
 */
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { OLScreen, OLText } from '@/ui-kit/components';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import ConfirmButton from '../building-blocks/ConfirmButton';
import ContactPreferencesCards, { type ContactPreferenceEntry } from '../building-blocks/ContactPreferencesCards';
import SuccessModal, { type SuccessModalProps } from '../building-blocks/SuccessModal';
import PermissionsDescriptionSection, {
  type PermissionsDescriptionSectionProps,
} from '../consent-modal/sections/PermissionsDescriptionSection';

export interface ContactPreferencesProps {
  /** Content of the description section. */
  section: PermissionsDescriptionSectionProps['section'];
  /**
   * The outer array holds the groups and each inner array the entries of one group. Left out, it
   * counts as no groups.
   */
  contactPrefData?: readonly (readonly ContactPreferenceEntry[])[];
  images?: Record<string, ImageSourcePropType | undefined>;
  onBack?: () => void;
  onClose?: () => void;
  isButtonDisabled?: boolean;
  onButtonPress: () => void;
  successModalProps: SuccessModalProps;
  /**
   * Without a theme the light one applies; only the colour of the description text is read from it
   * here.
   */
  theme?: ThemeDescriptor;
}

/**
 * Default for onBack, since showBack is set in every case. onClose has no default and is passed on
 * even when undefined.
 */
const doNothing = () => {};

/** How the operator may contact the customer: a description, one card of channels per group and a confirm. */
function ContactPreferences({
  section,
  contactPrefData = [],
  images,
  onBack = doNothing,
  onClose,
  isButtonDisabled,
  onButtonPress,
  successModalProps,
  theme = LightThemeColors,
}: ContactPreferencesProps) {
  return (
    <OLScreen
      withScrollView={false}
      title="contact_preferences_title"
      showBack
      onBack={onBack}
      onClose={onClose}
      withHeaderSpace
    >
      <ScrollView contentContainerStyle={styles.list}>
        <OLText i18nKey="contact_preferences_title" style={styles.heading} />
        <PermissionsDescriptionSection section={section} textColor={theme.colors.textColorTwo} />
        <ContactPreferencesCards contactPrefData={contactPrefData} images={images} />
      </ScrollView>
      <ConfirmButton isConfirmDisabled={isButtonDisabled} onConfirm={onButtonPress} />
      <SuccessModal {...successModalProps} />
    </OLScreen>
  );
}

export default withTheme(ContactPreferences);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 33 },
  heading: { fontSize: 24, fontWeight: 'bold', lineHeight: 33, marginBottom: 16 },
});
