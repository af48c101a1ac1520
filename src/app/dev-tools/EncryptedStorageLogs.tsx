import { useEffect, useState } from 'react';
import { OLScreen, OLText } from '@/ui-kit/components';
import { testID } from '@/core/test-ids';
import { SecureStorage } from '@/core/storage';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

interface StoredEntry {
  key: string;
  length: number;
}

// Values hold tokens, cookies and credentials: the viewer shows which keys are stored and how long
// their values are, never the values themselves.
async function readStoredEntries(): Promise<StoredEntry[]> {
  const keys = await SecureStorage.getAllKeys();
  return Promise.all(
    keys.map(async (key: string) => ({ key, length: (await SecureStorage.getItem(key))?.length ?? 0 })),
  );
}

export default function EncryptedStorageLogs() {
  const [entries, setEntries] = useState<StoredEntry[] | undefined>();

  useEffect(() => {
    let mounted = true;
    void readStoredEntries().then((result) => {
      if (mounted) setEntries(result);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <OLScreen
      title="dev_tools_secure_storage_title"
      testID={testID('EncryptedStorageLogs')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    >
      {entries?.length === 0 && <OLText i18nKey="dev_tools_log_empty" />}
      {entries?.map(({ key, length }) => (
        <OLText key={key} testID={testID(`EncryptedStorageLogs_${key}`)}>{`${key}: ${length}`}</OLText>
      ))}
    </OLScreen>
  );
}
