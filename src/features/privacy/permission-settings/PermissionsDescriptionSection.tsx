/*
 * Shows a short text cut to three lines and, on a press, the long one in its place. One flag
 * drives the text, the button label and the accessibility state. A press also records that the
 * customer acted, so the effect that follows can move the screen reader, and it reports the toggle
 * to tracking.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { translate } from '@/cms';
import { privacySettingsTestIDs as ids } from '@/core/test-ids/app/privacySettingsTestIDs';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { useTheme } from '@/ui-kit/themeKit';
import { permissionsDescriptionSectionStyles } from '../building-blocks/permissionsDescriptionSectionStyles';
import PrivacySettingsTracking from '../tracking/PrivacySettingsTracking';

export interface PermissionsDescriptionSectionProps {
  shortDescription: string;
  /**
   * Looked up with `translate`; if that yields an empty text, there is no button and the section
   * stays short.
   */
  longDescription: string;
  tracking: { informationName: string };
}

/** The screen's explanation: its short text, expandable to the long one. */
export default function PermissionsDescriptionSection({
  shortDescription,
  longDescription,
  tracking,
}: PermissionsDescriptionSectionProps) {
  const [expanded, setExpanded] = useState(false);
  // A ref, since changing it needs no render of its own.
  const pressed = useRef(false);
  const textRef = useRef<View>(null);
  const buttonRef = useRef<View>(null);
  const { colors } = useTheme();
  // The screen reader follows the press: to the opened text, or back to the button once it is shut.
  useEffect(() => {
    // Effects also run on mount; without this the screen reader would jump here as soon as the
    // section appears.
    if (!pressed.current) return undefined;
    const timer = setAccessibilityFocus({ ref: expanded ? textRef : buttonRef });
    // A quick second press drops the focus move still pending from the first.
    return () => clearTimeout(timer);
  }, [expanded]);
  const toggle = () => {
    // Set ahead of the state change, so the effect after the next render finds it true.
    pressed.current = true;
    setExpanded(!expanded);
    // `expanded` still holds the state before the press: false when the long text is being opened.
    void PrivacySettingsTracking.onPrivacySettingsShowMoreToggle(expanded, tracking.informationName);
  };
  return (
    <View style={styles.section} testID={ids.PrivacyPermissionsDescriptionSection}>
      <View style={styles.html} ref={textRef} accessible={Platform.OS === 'android'}>
        <HtmlRenderer
          source={expanded ? longDescription : shortDescription}
          testID={
            expanded
              ? ids.PrivacyPermissionsDescriptionSection_long_txt
              : ids.PrivacyPermissionsDescriptionSection_short_txt
          }
          textProps={expanded ? undefined : { numberOfLines: 3 }}
          baseTextStyle={{ color: colors.textColor }}
        />
      </View>
      <View ref={buttonRef}>
        {translate(longDescription) ? (
          <OLTouchableOpacity
            onPress={toggle}
            testID={ids.PrivacyPermissionsDescriptionSectionExpandCollapse}
            accessibilityState={{ expanded }}
            style={styles.button}
          >
            <OLText
              i18nKey={expanded ? 'privacy_settings_show_less' : 'privacy_settings_show_more'}
              testKey={ids.PrivacyPermissionsDescriptionSectionExpandCollapse_txt}
              style={[styles.buttonText, { color: colors.textColor }]}
            />
          </OLTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = permissionsDescriptionSectionStyles;
