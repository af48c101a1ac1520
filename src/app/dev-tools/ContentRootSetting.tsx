/*
 * Lets a developer point the app's content at another root address. Apply checks the address and
 * Reset drops it; both then store the choice, show a hint and start a new load, whose failure
 * replaces the hint.
 */
import { useState } from 'react';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { loadRemoteCMS } from '@/cms';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ApplyResetButtons, DevMessage, DevSection, DevTextField, type DevResult } from './DevControls';
import { devText } from './devTexts';
import { isWebAddress } from './settingsInput';

/** The mocked content root; the content is loaded again from it (or from the real root) at once. */
export function ContentRootSetting() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.developerSettings.mockedCMSRootURL);
  const [text, setText] = useState(stored ?? '');
  const [result, setResult] = useState<DevResult>();

  const switchRoot = (root: string | undefined) => {
    // Stored before the load starts, because loadRemoteCMS is given no root. A failed load does
    // not undo this: the chosen root stays in the settings.
    dispatch(developerSettingsActions.setMockedCMSRootURL(root));
    setResult({ text: devText('contentRootHint') });
    loadRemoteCMS().catch((error: unknown) =>
      setResult({ text: error instanceof Error ? error.message : String(error), failed: true }),
    );
  };

  const apply = () => {
    // Spaces around the address are dropped before the check, so the trimmed form is what gets
    // stored; the field keeps the text as typed.
    const root = text.trim();
    if (isWebAddress(root)) switchRoot(root);
    else setResult({ text: devText('notWebAddress', root), failed: true });
  };

  const reset = () => {
    setText('');
    switchRoot(undefined);
  };

  return (
    <DevSection title={devText('contentRootSection')}>
      <DevTextField label={devText('contentRoot')} value={text} onChangeText={setText} testKey="mockedCMSRootURL" />
      <ApplyResetButtons onApply={apply} onReset={reset} testKey="mockedCMSRootURL" />
      <DevMessage result={result} testKey="mockedCMSRootURLResult" />
    </DevSection>
  );
}
