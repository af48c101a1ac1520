/*
 * Edits the extra domains of the developer settings as plain text, one per line. Apply parses the
 * text and either names the entries it refuses or saves the list, and Reset saves undefined; both
 * end in the same save step, which keeps store, field and message in line.
 */
import { useState } from 'react';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ApplyResetButtons, DevMessage, DevSection, DevTextField, type DevResult } from './DevControls';
import { devText } from './devTexts';
import { parseDomainList } from './settingsInput';

/** Extra domains that the in-app web view accepts, besides those of the content's allow-list. */
export function AllowedDomainsSetting() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.developerSettings.whitelistedDomainsExtension);
  const [text, setText] = useState((stored ?? []).join('\n'));
  const [result, setResult] = useState<DevResult>();

  // Writes the field anew from what was stored, so the text shows the parsed list; undefined
  // empties it.
  const save = (domains: string[] | undefined) => {
    dispatch(developerSettingsActions.extendWhiteListedDomains(domains));
    setText((domains ?? []).join('\n'));
    setResult({ text: devText('saved') });
  };

  const apply = () => {
    const { domains, invalid } = parseDomainList(text);
    // One invalid entry stops the whole list: nothing is stored and the text stays for correction.
    // A list without entries is stored as undefined, just as after Reset.
    if (invalid.length) setResult({ text: devText('invalidDomains', invalid.join(', ')), failed: true });
    else save(domains.length ? domains : undefined);
  };

  return (
    <DevSection title={devText('domainsSection')}>
      <DevTextField
        label={devText('domains')}
        value={text}
        onChangeText={setText}
        multiline
        testKey="whitelistedDomainsExtension"
      />
      <ApplyResetButtons onApply={apply} onReset={() => save(undefined)} testKey="whitelistedDomainsExtension" />
      <DevMessage result={result} testKey="whitelistedDomainsExtensionResult" />
    </DevSection>
  );
}
