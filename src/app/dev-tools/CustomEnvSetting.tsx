/*
 * Edits a custom backend environment, with one text field for each name in CUSTOM_ENV_FIELDS.
 * Typing changes only the local copy; Apply turns it into a config and stores it if every field
 * passes, and Reset clears both store and fields.
 */
import { useState } from 'react';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ApplyResetButtons, DevMessage, DevSection, DevTextField, type DevResult } from './DevControls';
import { devText } from './devTexts';
import { CUSTOM_ENV_FIELDS, customEnvFromFields, type CustomEnvField } from './settingsInput';

/**
 * Fields may be missing, which the inputs show as empty text.
 */
type Fields = Partial<Record<CustomEnvField, string>>;

/** The developer's own backend environment; requests use it from the next one on. */
export function CustomEnvSetting() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.developerSettings.customEnvConfig);
  // A copy taken on the first render; spreading an undefined config gives an empty object. Later
  // changes in the store do not reach the fields.
  const [fields, setFields] = useState<Fields>(() => ({ ...stored }));
  const [result, setResult] = useState<DevResult>();

  const apply = () => {
    const { config, invalid } = customEnvFromFields(fields);
    // A single bad field keeps the whole config from being stored. The message lists the labels of
    // the bad fields, and the typed values stay in place.
    if (invalid.length) {
      setResult({ text: devText('notWebAddress', invalid.map((field) => devText(field)).join(', ')), failed: true });
      return;
    }
    dispatch(developerSettingsActions.setCustomEnvConfig(config));
    setResult({ text: devText('saved') });
  };

  const reset = () => {
    // Stores undefined, not an empty config, so that no custom environment is left in the
    // settings.
    dispatch(developerSettingsActions.setCustomEnvConfig(undefined));
    setFields({});
    setResult({ text: devText('saved') });
  };

  return (
    <DevSection title={devText('customEnvSection')}>
      {CUSTOM_ENV_FIELDS.map((field) => (
        <DevTextField
          key={field}
          label={devText(field)}
          value={fields[field] ?? ''}
          onChangeText={(value) => setFields((current) => ({ ...current, [field]: value }))}
          // The key is a secret: it is not shown while typed.
          secure={field === 'customNexaApiKey'}
          testKey={field}
        />
      ))}
      <ApplyResetButtons onApply={apply} onReset={reset} testKey="customEnvConfig" />
      <DevMessage result={result} testKey="customEnvConfigResult" />
    </DevSection>
  );
}
