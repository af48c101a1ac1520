import { StyleSheet, View } from 'react-native';
import { OLButton } from '@/ui-kit/components';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';

/**
 * Floating control that opens the developer settings: a slim tab at the top edge's middle, in the strip above the
 * headers' titles and controls, clear of the bottom bar's tabs and of content that takes swipes. It floats rather
 * than taking a strip of its own, so the screens keep the window's height as on a customer's phone.
 */
export default function DeveloperSettingsEntryPoint() {
  return (
    <View style={styles.container} pointerEvents="box-none">
      <OLButton
        title="dev_tools_entry_point"
        testKey="developerSettingsEntryPoint"
        style={styles.button}
        textStyle={styles.title}
        onPress={() => NavigationFunctions.navigate(ScreenNames.DeveloperSettingsScreen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  button: { height: 14, paddingHorizontal: 8, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  title: { fontSize: 10, lineHeight: 14 },
});
