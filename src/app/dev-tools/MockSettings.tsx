import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { fetchMockingTestCase, getMockingObject, persistMockObject, type MockingObject } from '@/api/mocks';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { OLButton } from '@/ui-kit/components';
import { Metrics } from '@/ui-kit/themeKit';
import { DevChoice, DevMessage, DevSection, DevTextField, type DevResult } from './DevControls';
import { devText } from './devTexts';

interface StoredMockingConfigs {
  testCaseName?: string;
}

/** The name of the test case whose mocks answer now, or null when no API is mocked. */
async function readActiveTestCase(): Promise<string | null> {
  const { apis } = await getMockingObject();
  if (!apis || Object.keys(apis).length === 0) return null;
  const configs = (await SecureStorage.getObject(StorageKeys.MOCKS_CONFIGS)) as StoredMockingConfigs | undefined;
  return configs?.testCaseName ?? '';
}

const describe = (testCase: MockingObject) => (typeof testCase.description === 'string' ? testCase.description : '');

/** Picks a test case of a mock file of the mock server; its mocks answer from the next request on. */
export function MockSettings() {
  const dispatch = useAppDispatch();
  const { mockFileName } = useAppSelector((state) => state.developerSettings.mockingConfigs);
  const [testCases, setTestCases] = useState<Record<string, MockingObject>>();
  const [failure, setFailure] = useState<DevResult>();
  // Undefined until the stored mocks have been read.
  const [active, setActive] = useState<string | null>();

  useEffect(() => {
    let mounted = true;
    void readActiveTestCase()
      .catch(() => null)
      .then((name) => mounted && setActive(name));
    return () => {
      mounted = false;
    };
  }, []);

  const loadTestCases = async () => {
    setFailure(undefined);
    try {
      setTestCases(await fetchMockingTestCase({ mockFileName }));
    } catch (error) {
      setTestCases(undefined);
      const reason = error instanceof Error ? error.message : String(error);
      setFailure({ text: devText('testCasesFailed', reason), failed: true });
    }
  };

  const store = async (testCaseName: string, mockingObject: MockingObject) => {
    await persistMockObject(mockingObject);
    await SecureStorage.setObject(StorageKeys.MOCKS_CONFIGS, { testCaseName, mockFileName });
    dispatch(developerSettingsActions.setTestCaseName(testCaseName));
    setActive(testCaseName || null);
  };

  return (
    <DevSection title={devText('mocksSection')}>
      {active !== undefined && (
        <DevMessage
          result={{ text: active === null ? devText('mocksOff') : devText('mocksOn', active) }}
          testKey="mocksStatus"
        />
      )}
      <DevTextField
        label={devText('mockFile')}
        value={mockFileName}
        onChangeText={(name) => dispatch(developerSettingsActions.setMockFileName(name))}
        testKey="mockFileName"
      />
      <OLButton
        title={devText('loadTestCases')}
        testKey="loadTestCases"
        onPress={() => void loadTestCases()}
        style={styles.load}
      />
      <DevMessage result={failure} testKey="testCasesFailure" />
      {testCases &&
        Object.entries(testCases).map(([name, testCase]) => (
          <DevChoice
            key={name}
            label={name}
            detail={describe(testCase)}
            selected={active === name}
            onPress={() => void store(name, testCase)}
            testKey={`mockTestCase_${name}`}
          />
        ))}
      {typeof active === 'string' && (
        <OLButton
          title={devText('switchMocksOff')}
          type="secondary"
          testKey="switchMocksOff"
          onPress={() => void store('', {})}
        />
      )}
    </DevSection>
  );
}

const styles = StyleSheet.create({
  load: { marginBottom: Metrics.baseMargin },
});
