import { StyleSheet, View } from 'react-native';
import { OLButton } from '@/ui-kit/components';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';

/** Floating control that opens the developer settings. */
export default function DeveloperSettingsEntryPoint() {
  return (
    <View style={styles.container} pointerEvents="box-none">
      <OLButton
        title="dev_tools_entry_point"
        testKey="developerSettingsEntryPoint"
        onPress={() => NavigationFunctions.navigate(ScreenNames.DeveloperSettingsScreen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', right: 8, bottom: 8, zIndex: 1 },
});
