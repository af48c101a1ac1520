import { StyleSheet, View } from 'react-native';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { testID } from '@/core/test-ids';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { OLButton, OLScreen, OLText } from '@/ui-kit/components';
import { Metrics } from '@/ui-kit/themeKit';
import { devText } from './devTexts';
import { RequestLogList } from './RequestLogList';

export default function NetworkRequestsLoggerScreen() {
  const dispatch = useAppDispatch();
  const requests = useAppSelector((state) => state.developerSettings.APIsRequestsLogs.requests);
  return (
    <OLScreen
      withScrollView={false}
      title="dev_tools_network_requests_title"
      testID={testID('NetworkRequestsLoggerScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    >
      <View style={styles.bar}>
        <OLText localize={false} i18nKey={devText('entryCount', requests.length)} style={styles.count} />
        <OLButton
          title={devText('clearLog')}
          type="secondary"
          testKey="clearRequestLog"
          disabled={requests.length === 0}
          onPress={() => dispatch(developerSettingsActions.clearAPIsRequestsLogs())}
        />
      </View>
      <RequestLogList entries={requests} />
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mainContentPadding,
    paddingBottom: Metrics.baseMargin,
  },
  count: { flex: 1 },
});
