/*
 * Supplies the building blocks for the overlay's pages: an intro, the settings instructions and a
 * text link. Each part reads the theme itself and takes its test ids from the page that uses it.
 * The intro and the steps return fragments, so their elements become direct children of the page
 * and follow its column layout.
 */
import { View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { Icon } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { useTheme } from '@/ui-kit/themeKit';
import { styles } from './styles';

interface PageIntroProps {
  /**
   * Title and description are translation keys, not finished text.
   */
  title: string;
  description: string;
  testIDs: { icon: string; title: string; description: string };
}

/** The location picture, the page's title and its description. */
export function PageIntro({ title, description, testIDs }: PageIntroProps) {
  const theme = useTheme();
  // Stands last in the style arrays below, so the theme's colour wins over one set by the style
  // sheet.
  const color = { color: theme.colors.text.primary };
  return (
    <>
      <Icon name={getThemeImages(theme.name).icLocation} size={101} style={styles.icon} testID={testIDs.icon} />
      <OLText i18nKey={title} accessibilityRole="header" style={[styles.title, color]} testKey={testIDs.title} />
      <OLText i18nKey={description} style={[styles.text, color]} testKey={testIDs.description} />
    </>
  );
}

/** Where to go in the system settings and the option to choose there. */
export function SettingsSteps({ testIDs }: { testIDs: { settings: string; allowAll: string } }) {
  // Both texts share this object; the second also gets the bold style, which makes the option's
  // name stand out from the instruction above it.
  const color = { color: useTheme().colors.text.primary };
  return (
    <>
      <OLText
        i18nKey="background_location_overlay_settings_hint"
        style={[styles.text, color]}
        testKey={testIDs.settings}
      />
      <OLText
        i18nKey="background_location_overlay_allow_all_the_time_label"
        style={[styles.text, styles.bold, color]}
        testKey={testIDs.allowAll}
      />
    </>
  );
}

interface PageLinkProps {
  label: string;
  /**
   * Without a handler the link is still drawn and still announced as a link.
   */
  onPress?: () => void;
  testIDs: { touchable: string; text: string };
}

/** A text link in the theme's link colour. */
export function PageLink({ label, onPress, testIDs }: PageLinkProps) {
  const theme = useTheme();
  // The View is the touchable's single child, the form that React Native's own
  // TouchableWithoutFeedback requires. Keep one element here if the link gains more content.
  return (
    <OLTouchableWithoutFeedback onPress={onPress} accessibilityRole="link" testID={testIDs.touchable}>
      <View>
        <OLText i18nKey={label} style={[styles.link, { color: theme.colors.hyperlinkFive }]} testKey={testIDs.text} />
      </View>
    </OLTouchableWithoutFeedback>
  );
}
