/*
 * Shows the measurement consent as a separator, a toggle row and an HTML explanation. The checked
 * state lives here for display, and each tap also reports the new value to the owner, which does
 * the saving.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { getThemeImages } from '@/core/themeResources';
import { DATA_PRIVACY_PERMISSIONS } from '@/tracking/dataPrivacyPermissions';
import { useTheme } from '@/ui-kit/themeKit';
import type { ConsentToggleChange } from '@/components/consent-rows/BEWPermission';
import ConsentToggleRow from '@/components/consent-rows/ConsentToggleRow';
import Separator from '@/components/consent-rows/Separator';
import TextWithIconView from '@/components/consent-rows/TextWithIconView';
import { onboardingStepsTestIDs as ids } from '@/core/test-ids/app/onboardingStepsTestIDs';

/** The consent to personalised network measurement: one toggle, off at first, and its explanation. */
export default function LinkmeterSection({ onToggleChange }: { onToggleChange: ConsentToggleChange }) {
  const theme = useTheme();
  // The owner hears nothing until the first tap; BEWStep reads the missing entry as false, which
  // matches this starting value.
  const [checked, setChecked] = useState(false);
  // The cast to a plain record gives up type checking of the picture names, so a misspelt one
  // shows up at run time and not in the compiler.
  const images = getThemeImages(theme.name) as Record<string, unknown>;
  // Both calls use the checked value of the same render, so the owner and the local state get the
  // same answer: from false, true is reported and true is set.
  const toggle = () => {
    onToggleChange(!checked, DATA_PRIVACY_PERMISSIONS.LINKMETER);
    setChecked(!checked);
  };
  return (
    <>
      <Separator style={styles.separator} testID={ids.OnboardingBEWStepLinkmeterSectionSeparator_view} />
      <ConsentToggleRow
        title="onboarding_linkmeter_section_title"
        checked={checked}
        onToggle={toggle}
        testID={ids.OnboardingBEWStepLinkmeterSectionHeaderWrapper_view}
        toggleTestID={ids.OnboardingBEWStepLinkmeterSection_toggle}
      >
        <TextWithIconView
          title="onboarding_linkmeter_section_title"
          icon={images.ic_network_tower as never}
          iconStyle={styles.icon}
          testId="OnboardingBEWStepLinkmeterSection_"
        />
      </ConsentToggleRow>
      <HtmlRenderer
        source="onboarding_linkmeter_section_description"
        tooltipModalTitle="onboarding_linkmeter_section_title"
        containerTestID={ids.OnboardingBEWStepLinkmeterSectionHtml_container}
        testID={ids.OnboardingBEWStepLinkmeterSectionHtml_text}
        containerStyle={styles.text}
      />
    </>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: 16 },
  icon: { width: 27, height: 26, marginRight: 12 },
  text: { marginLeft: 40 },
});
