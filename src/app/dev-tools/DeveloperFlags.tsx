import { useEffect, useState } from 'react';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { DevSection, DevSwitch } from './DevControls';
import { devText } from './devTexts';

// The stored developer switches; the start-up reads some of them, the others are read where they act.
const FLAGS = [
  { flag: 'shouldSkipCaptcha', atStart: false },
  { flag: 'shouldDebugWebView', atStart: false },
  { flag: 'shouldStopCaching', atStart: true },
  { flag: 'shouldShowLocalizationKeys', atStart: true },
  { flag: 'shouldLogNetworkRequests', atStart: true },
] as const;

type Flag = (typeof FLAGS)[number]['flag'];

export function DeveloperFlags() {
  // Undefined until the stored switches have been read.
  const [values, setValues] = useState<Record<Flag, boolean>>();

  useEffect(() => {
    let mounted = true;
    void Promise.all(
      FLAGS.map(async ({ flag }) => [flag, await SecureStorage.getBoolean(StorageKeys[flag])] as const),
    ).then((read) => mounted && setValues(Object.fromEntries(read) as Record<Flag, boolean>));
    return () => {
      mounted = false;
    };
  }, []);

  const change = (flag: Flag, value: boolean) => {
    setValues((current) => current && { ...current, [flag]: value });
    void SecureStorage.setBoolean(StorageKeys[flag], value);
  };

  return (
    <DevSection title={devText('flagsSection')}>
      {values &&
        FLAGS.map(({ flag, atStart }) => (
          <DevSwitch
            key={flag}
            label={devText(flag)}
            hint={atStart ? devText('nextStart') : undefined}
            value={values[flag]}
            onChange={(value) => change(flag, value)}
            testKey={flag}
          />
        ))}
    </DevSection>
  );
}
