import { StyleSheet, View } from 'react-native';
import { OLButton } from '@/ui-kit/components';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';

/**
 * Floating control that opens the developer settings: a small pill at the top edge's middle, clear of the bottom
 * bar's tabs and of the screens' back and close controls in the corners.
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
  button: { height: 24, paddingHorizontal: 10 },
  title: { fontSize: 12 },
});
