import { ScrollView, StyleSheet } from 'react-native';
import { OLScreen } from '@/ui-kit/components';
import { Metrics } from '@/ui-kit/theme';
import { testID } from '@/core/test-ids';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import useTracking from '@/components/hooks/useTracking';
import { DisplayOptionsSection } from '@/components/display-options-section';
import { SettingsTracking } from './SettingsTracking';

export default function SettingsScreen() {
  useTracking(SettingsTracking.onAppSettingsFocusView);
  return (
    <OLScreen
      title="settings_title"
      testID={testID('SettingsScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <DisplayOptionsSection />
      </ScrollView>
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.mainContentPadding, paddingBottom: Metrics.section },
});
