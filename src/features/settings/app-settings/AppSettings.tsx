/*
 * Shows the app settings as a scrolling list of sections inside a screen with a close button. The
 * screen's own scrolling is off because the FlatList scrolls, and the list's bottom padding
 * depends on whether the tray covers it. Sections arrive ready-made through props, and each is
 * drawn by AppSetting.
 */
import { useEffect } from 'react';
import { FlatList } from 'react-native';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import { OLScreen } from '@/ui-kit/components';
import { AppTrackingEvents } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import type { ImageMap } from '../rows';
import AppSetting from './AppSetting';
import { listBottomSpace } from './bottomSpace';
import { styles } from './styles';
import type { AppSettingSection } from './types';

export interface AppSettingsProps {
  title?: string;
  /**
   * Keyed by position in the list, so a section inserted in front shifts the keys of those behind
   * it.
   */
  settings: readonly AppSettingSection[];
  /** The main tray lies over the bottom of the screen. */
  withTray?: boolean;
  /**
   * The component does not close itself; the owner has to take it away when this is called.
   */
  onClose: () => void;
  images?: ImageMap;
  testID?: string;
}

/** The settings' sections, one below the other, under a header with a close button. */
export default function AppSettings({
  title,
  settings,
  withTray,
  onClose,
  images,
  testID = settingsScreenTestIDs.appSettingsOLScreen,
}: AppSettingsProps) {
  // The empty dependency list ties the view to mounting: later prop changes do not send it again.
  useEffect(() => AppTrackingEvents.onAppSettingsView(), []);
  return (
    <OLScreen
      withScrollView={false}
      title={title}
      onClose={onClose}
      closeButtonTestID={settingsScreenTestIDs.AppSettingsCloseBtn}
      testID={testID}
      withHeaderSpace
    >
      <FlatList
        data={settings}
        keyExtractor={(_section, position) => String(position)}
        renderItem={({ item }) => <AppSetting setting={item} images={images} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: listBottomSpace(withTray) }]}
        testID={settingsScreenTestIDs.AppSettingsScroll}
      />
    </OLScreen>
  );
}
