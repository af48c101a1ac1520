import type { ComponentType, Ref } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui-kit/themeKit';
import TrayModal from './TrayModal';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

/** What the tray view drawn by the wrapper receives: the host's tray operations and the level's configuration. */
export interface TrayViewProps {
  trayType?: string;
  trayHeight?: number;
  dropTray?: boolean;
  upTray?: boolean;
  setDropTray?: (dropTray: boolean) => void;
  showModal?: (withModalIcon?: boolean, position?: Animated.ValueXY, onHide?: () => void) => void;
  hideModal?: (withModalIcon?: boolean) => void;
  setTrayHeight?: (height: number) => void;
  normalTrayHeight?: number;
  ref?: Ref<unknown>;
  [prop: string]: unknown;
}

export interface TrayWrapperProps extends TrayViewProps {
  type?: string;
  trayAnimationStyles?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  trayView?: ComponentType<TrayViewProps>;
  getTrayRef?: Ref<unknown>;
}

/** The animated container of the tray; its own surface lets touches through to the screen. */
export default function TrayWrapper({
  type: _type,
  trayAnimationStyles,
  trayView: TrayView,
  getTrayRef,
  ...rest
}: TrayWrapperProps) {
  return (
    <Animated.View
      style={[styles.TrayWrapperContainer, trayAnimationStyles]}
      pointerEvents="box-none"
      testID={TrayView ? trayTestIDs.trayWrapperView : trayTestIDs.trayWrapperAnimatedView}
    >
      {TrayView ? <TrayView ref={getTrayRef} {...rest} /> : <TrayController ref={getTrayRef} {...rest} />}
    </Animated.View>
  );
}

// The themed controller hands a reference on to the controller itself.
const TrayController = TrayModal as ComponentType<TrayViewProps>;

const styles = StyleSheet.create({
  TrayWrapperContainer: { backgroundColor: Colors.transparent },
});
