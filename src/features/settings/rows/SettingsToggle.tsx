/*
 * Draws an on/off settings row whose state belongs to its owner: `isSelected` comes in, the toggle
 * shows it, and a press goes out through `onChange` without the row changing anything itself. The
 * component is exported wrapped in `withTheme`, and the theme's name picks the image map when the
 * owner gives none.
 */
import { StyleSheet, View } from 'react-native';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import { Icon, OLText, Toggle } from '@/ui-kit/components';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { imageOf, themeImageMap, type ImageMap } from './imageMap';
import { rowStyles } from './rowStyles';

export interface SettingsToggleProps {
  /**
   * A key of the image map and nothing else: unlike in the radio row, an unknown key is not tried
   * as an address, so the icon stays empty.
   */
  icon: string;
  title: string;
  description: string;
  /**
   * Left out, it counts as off, so a press then reports false.
   */
  isSelected?: boolean;
  /** Called with the value the toggle shows: its owner hands back the new one. */
  onChange: (shown: boolean) => void;
  images?: ImageMap;
  /**
   * Falls back to the light theme when undefined, so `theme.name` can be read without a check.
   */
  theme?: ThemeDescriptor;
}

const ICON_SIZE = 34;

/** An on/off row: icon, title and toggle, with the description below. */
function SettingsToggle({
  icon,
  title,
  description,
  isSelected = false,
  onChange,
  images,
  theme = LightThemeColors,
}: SettingsToggleProps) {
  const map = images ?? themeImageMap(theme.name);
  return (
    <View testID={settingsScreenTestIDs.settingsToggleContainer}>
      <View style={styles.row} testID={settingsScreenTestIDs.settingsToggleContainerView}>
        <Icon name={imageOf(map, icon)} size={ICON_SIZE} testID={settingsScreenTestIDs.settingsToggleIcon} />
        <View style={styles.titleView} testID={settingsScreenTestIDs.settingsToggleTitleView}>
          <OLText i18nKey={title} style={rowStyles.title} testID={settingsScreenTestIDs.settingsToggleTitleText} />
        </View>
        <Toggle
          initialValue={isSelected}
          selected={isSelected}
          onChange={onChange}
          testID={settingsScreenTestIDs.settingsToggle}
        />
      </View>
      <OLText
        i18nKey={description}
        style={[rowStyles.description, styles.description]}
        testID={settingsScreenTestIDs.settingsToggleDescriptionText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleView: { flex: 1, marginLeft: 11 },
  description: { marginTop: 16, marginLeft: 43 },
});

export default withTheme(SettingsToggle);
