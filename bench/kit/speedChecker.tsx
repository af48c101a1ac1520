// The speed checker of issue 35 for npm run bench: a scripted speed test of the browser's measurement stand-in,
// whose figures, stepper and dark map cover update while frames are timed; and the history of 100 stored tests,
// painted against plain views of the same rows.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import SpeedHistory from '@/features/speed-checker/components/SpeedHistory';
import SpeedTest from '@/features/speed-checker/components/SpeedTest';
import type { HistoryRecord } from '@/features/speed-checker/components/SpeedHistoryCard';
import { formatLatency, formatSpeed } from '@/features/speed-checker/format/speedFormat';
import { FAKE_STATE_KEY } from '@/platform/linkmeter';
import { getThemeColors } from '@/core/themeResources';
import { ThemeProvider } from '@/ui-kit/themeKit';
import { registerPaintSteps, ScreenProviders } from './screenBench';

const TESTS = 100;
const records: HistoryRecord[] = Array.from({ length: TESTS }, (_, index) => ({
  download: 4000 + index * 900,
  upload: 2000 + index * 150,
  connection: 18 + (index % 40) * 30,
  date: `${String((index % 28) + 1).padStart(2, '0')}.12.2026 ${String(index % 24).padStart(2, '0')}:15`,
  connectionName: index % 2 === 0 ? 'linkmeter_network_wifi' : 'linkmeter_network_network',
  networkType: index % 2 === 0 ? 'WIFI' : 'MOBILE',
  hasLocation: true,
  latitude: 52.52,
  longitude: 13.405,
  timestamp: String(1798800000000 + index * 3_600_000),
}));

const inRun = (run: number, selector: string) => document.querySelector(`[data-testid="bench-run-${run}"] ${selector}`);
const SCREENFUL_ROW = '[data-testid="bench-row-3"]';

function useListSteps(isPainted: (run: number) => boolean) {
  const [run, setRun] = useState(0);
  registerPaintSteps([{ name: 'list', act: setRun, isPainted }]);
  return run;
}

// Painted once the first screenful of rows is in the document: what the customer sees of the list first (the
// history draws its later cards in batches after that, the plain list all rows at once).
const SCREENFUL = 4;
const firstScreenPainted = (run: number) =>
  document.querySelectorAll(`[data-testid="bench-run-${run}"] [data-testid$="LMtestdownloadResultSpeedHistory"]`)
    .length >= SCREENFUL;

function History100() {
  const run = useListSteps(firstScreenPainted);
  if (run === 0) return null;
  return (
    <ScreenProviders>
      <ScrollView key={run} testID={`bench-run-${run}`} style={{ flex: 1 }}>
        <SpeedHistory data={records} onDeleteSpeedTestHistoryPress={() => undefined} />
      </ScrollView>
    </ScreenProviders>
  );
}

function PlainHistory100() {
  const run = useListSteps((at) => inRun(at, SCREENFUL_ROW) !== null);
  if (run === 0) return null;
  return (
    <ScrollView key={run} testID={`bench-run-${run}`} style={{ flex: 1 }}>
      {records.map((record, index) => (
        <View key={record.timestamp} testID={`bench-row-${index}`} style={{ margin: 16, padding: 16, height: 218 }}>
          <Text>{record.date}</Text>
          <Text>{record.connectionName === 'linkmeter_network_wifi' ? 'WLAN' : 'Mobile Daten'}</Text>
          <Text>{formatSpeed(record.download ?? 0)}</Text>
          <Text>{formatSpeed(record.upload ?? 0)}</Text>
          <Text>{formatLatency(record.connection ?? 0)}</Text>
          <Text>Karte anzeigen</Text>
        </View>
      ))}
    </ScrollView>
  );
}

// A test of a few seconds: eight reports per phase, as the module sends them.
localStorage.setItem(
  FAKE_STATE_KEY,
  JSON.stringify({ optedIn: true, script: { download: 58400, upload: 12300, latency: 24, steps: 8, stepMs: 120 } }),
);

/** The speed test tab in the dark theme, with the map and its fading cover, ready to start a test. */
function RunningSpeedTest() {
  return (
    <ScreenProviders>
      <ThemeProvider theme={getThemeColors('dark')}>
        <View style={{ flex: 1 }}>
          <SpeedTest
            permissions={{ DEVICE_LOCATION_PERMISSION_STATUS: true, APP_LOCATION_PERMISSION: true }}
            INTERNET_CONNECTION
            isInternetReachable
            isLoading={false}
            networkName="linkmeter_network_wifi"
            enableReportToOrlena={false}
          />
        </View>
      </ThemeProvider>
    </ScreenProviders>
  );
}

export const speedCheckerCases = {
  speedHistory100: History100,
  plainSpeedHistory100: PlainHistory100,
  speedTestRun: RunningSpeedTest,
};
