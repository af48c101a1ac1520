import { screenTestIDSection } from '../appTestIDSection';

/** Test ids of the app: the note that a settings page cannot open here. */
export const settingsUnavailableTestIDs = screenTestIDSection(
  ['SettingsUnavailableView', 'SettingsUnavailableText', 'SettingsUnavailableButton'],
  {},
);
