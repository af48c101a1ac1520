/*
 * Draws the display mode section and keeps the chosen mode in its own state, so the mark moves at
 * once whatever the context's provider does with the change. A press travels from CardContent to
 * onSelect, which updates that state and then tells the context.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { Icon, OLText } from '@/ui-kit/components';
import { CardContent } from './CardContent';
import { DisplayContext } from './DisplayContext';
import { OptionsEnum, type DisplayMode } from './displayMode';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';

/** Section in which the user picks the display mode. */
export default function DisplayOptions() {
  // Without a provider this is the default mode and a changeTheme that does nothing; the section
  // can still be drawn and pressed.
  const { option, changeTheme } = useContext(DisplayContext);
  // Taken from the context once, when the section mounts.
  const [selected, setSelected] = useState<DisplayMode>(option);

  const onSelect = (mode: DisplayMode) => {
    // The context's option is not copied again after mounting, so without this call the old option
    // would stay marked and the explanation would not follow the press.
    setSelected(mode);
    changeTheme(mode);
  };

  return (
    <View>
      <View style={styles.titleRow} testID={testID(settingsScreenTestIDs.settingsDisplayOptionsContainerView)}>
        <Icon
          type="image"
          name="icHalfHashedCircle"
          size={34}
          testID={testID(settingsScreenTestIDs.settingsDisplayOptionsIcon)}
        />
        <View style={styles.titleBox} testID={testID(settingsScreenTestIDs.settingsDisplayOptionsTextView)}>
          <OLText
            type="primary"
            i18nKey="display_options_display_mode_section_title"
            style={styles.title}
            testKey={settingsScreenTestIDs.settingsDisplayOptionsTitleText}
          />
        </View>
      </View>
      <CardContent selected={selected} handelOnPress={onSelect} />
      {/* The explanation says that the system's settings decide: true of the automatic mode only. */}
      {selected === OptionsEnum.auto ? (
        <OLText
          i18nKey="display_options_display_mode_section_description"
          style={styles.description}
          testKey={settingsScreenTestIDs.settingsDisplayOptionsDescriptionText}
        />
      ) : null}
    </View>
  );
}

/**
 * The description's left margin of 43 equals the one CardContent gives its row, so both start at
 * the same edge.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 19 },
  titleBox: { flex: 1, marginLeft: 11 },
  title: { fontSize: 18.7, lineHeight: 26 },
  description: { fontSize: 14.6, lineHeight: 18.7, marginTop: 16, marginLeft: 43 },
});
