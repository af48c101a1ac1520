import { StyleSheet, View } from 'react-native';
import { OLButton } from '@/ui-kit/components';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';

/**
 * Floating control that opens the developer settings: a small pill at the left edge's middle, clear of the screens'
 * headers with their back and close controls and of the bottom bar's tabs. It floats rather than taking a strip of
 * its own, so the screens keep the window's height as on a customer's phone.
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
  container: { position: 'absolute', top: '50%', left: 0, zIndex: 1 },
  button: { height: 24, paddingHorizontal: 10, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  title: { fontSize: 12 },
});
