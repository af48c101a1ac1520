import type { ComponentType, ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** Opens the chat-assistant modal, with its own icon or after moving the figure at `position` up. */
export type ShowTrayModal = (withModalIcon?: boolean, position?: Animated.ValueXY, onHide?: () => void) => void;

/** What the chat-assistant modal's content receives. */
export interface KimboModalContentProps {
  hideKimboModal: (withModalIcon?: boolean) => void;
}

/** One tray level's configuration, as a wrapped screen hands it to the tray host. */
export interface TrayLevelConfig {
  /** The tray sheet is open. */
  isModalVisible?: boolean;
  toggleModal?: (open?: boolean) => void;
  notifications?: readonly unknown[];
  welcomeMessage?: string;
  welcomeMessageBreakTime?: number;
  renderKimboModal?: ComponentType<KimboModalContentProps>;
  trayIcon?: ReactNode;
  trayAnimationStyles?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Laid over the tray layer's own style. */
  trayViewStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

export type TrayConfigs = Partial<Record<string, TrayLevelConfig>>;
