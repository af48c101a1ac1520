/*
 * Puts a device's technical data on a screen with a back button and no close button. The caller
 * supplies the groups and the way back, while the drawing and scrolling are left to
 * `DeviceFullSpecsContainer`.
 */
import { StyleSheet } from 'react-native';
import { ModalScreenWrapper, type ModalScreenWrapperProps } from '@/ui-kit/components/ModalScreenWrapper';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { FullSpecification } from '../../types';
import DeviceFullSpecsContainer from '../DeviceFullSpecsContainer';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface DeviceFullSpecificationsScreenProps {
  data?: readonly FullSpecification[];
  onBack?: () => void;
  /**
   * Spread after the screen's own props, so it can replace any of them, `onBack` included; a style
   * given here replaces `body` and is not merged with it.
   */
  olScreen?: Partial<ModalScreenWrapperProps>;
  theme?: ThemeDescriptor;
}

/** The full technical data of a device on a screen of its own. */
function DeviceFullSpecificationsScreen({ data, onBack, olScreen = {}, theme }: DeviceFullSpecificationsScreenProps) {
  return (
    <ModalScreenWrapper
      title="device_upgrade_device_step_show_full_specifications_screen_title"
      showBack
      showClose={false}
      onBack={onBack}
      testID={deviceUpgradeTestIDs.DeviceFullSpecificationsScreen}
      contentContainerWrapperStyle={styles.body}
      {...olScreen}
    >
      <DeviceFullSpecsContainer theme={theme} data={data} />
    </ModalScreenWrapper>
  );
}

export default withTheme(DeviceFullSpecificationsScreen);

/**
 * Fills the height left to it, so the specifications scroll inside the body.
 */
const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0 },
});
