/*
 * Draws one choice of a settings list. The row holds no state: its owner passes in whether it is
 * selected, and a press on the radio button is handed on through `onPress`. The icon is looked up
 * in the given image map or, without one, in the map of the current theme, and a string the chosen
 * map lacks is used as an image address.
 */
import { StyleSheet, View } from 'react-native';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import { translate } from '@/ui-kit/framework/translate';
import { Icon, OLText, RadioButton } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { imageOf, themeImageMap, type ImageMap } from './imageMap';
import { rowStyles } from './rowStyles';

export interface SettingsRadioProps {
  /** A key of the image map, else the address of an image. */
  icon: string;
  /**
   * A translation key. It is drawn as text and also translated into the button's accessibility
   * label, because the button does not contain the title.
   */
  title: string;
  isSelected?: boolean;
  onPress: () => void;
  /**
   * Replaces the theme's map as a whole, even when it is empty.
   */
  images?: ImageMap;
}

const ICON_SIZE = 32;

/** A choice row: icon, title and the radio button, which alone is pressable. */
export default function SettingsRadio({ icon, title, isSelected = false, onPress, images }: SettingsRadioProps) {
  const theme = useTheme();
  const map = images ?? themeImageMap(theme.name);
  return (
    <View style={styles.row} testID={settingsScreenTestIDs.settingsRadioView}>
      <View style={rowStyles.titleGroup} testID={settingsScreenTestIDs.settingsRadioTextView}>
        <Icon
          name={imageOf(map, icon) ?? { uri: icon }}
          size={ICON_SIZE}
          style={rowStyles.leadingIcon}
          testID={settingsScreenTestIDs.settingsRadioIcon}
        />
        <OLText
          type="primary"
          i18nKey={title}
          style={[rowStyles.title, rowStyles.titleTopPadding]}
          testID={settingsScreenTestIDs.settingsRadioTitleText}
        />
      </View>
      <RadioButton
        selected={isSelected}
        onPress={onPress}
        accessibilityLabel={translate(title)}
        testID={settingsScreenTestIDs.settingsRadioButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
