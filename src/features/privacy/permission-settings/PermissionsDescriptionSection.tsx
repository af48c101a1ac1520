import { useState } from 'react';
import { View } from 'react-native';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { translate } from '@/cms';
import { testID } from '@/core/test-ids';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/theme';
import { permissionsDescriptionSectionStyles } from '../building-blocks/permissionsDescriptionSectionStyles';
import PrivacySettingsTracking from '../tracking/PrivacySettingsTracking';

export interface PermissionsDescriptionSectionProps {
  shortDescription: string;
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
  const { colors } = useTheme();
  const toggle = () => {
    setExpanded(!expanded);
    void PrivacySettingsTracking.onPrivacySettingsShowMoreToggle(expanded, tracking.informationName);
  };
  return (
    <View style={styles.section} testID={testID('PrivacyPermissionsDescriptionSection')}>
      <View style={styles.html}>
        <HtmlRenderer
          source={expanded ? longDescription : shortDescription}
          testID={testID(
            expanded
              ? 'PrivacyPermissionsDescriptionSection_long_txt'
              : 'PrivacyPermissionsDescriptionSection_short_txt',
          )}
          textProps={expanded ? undefined : { numberOfLines: 3 }}
          baseTextStyle={{ color: colors.textColor }}
        />
      </View>
      {translate(longDescription) ? (
        <OLTouchableOpacity
          onPress={toggle}
          testID={testID('PrivacyPermissionsDescriptionSectionExpandCollapse')}
          accessibilityState={{ expanded }}
          style={styles.button}
        >
          <OLText
            i18nKey={expanded ? 'privacy_settings_show_less' : 'privacy_settings_show_more'}
            testKey={testID('PrivacyPermissionsDescriptionSectionExpandCollapse_txt')}
            style={[styles.buttonText, { color: colors.textColor }]}
          />
        </OLTouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = permissionsDescriptionSectionStyles;
