import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface AppSettingItem {
  // Each row takes props of its own; the section adds the list's images.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  props?: Record<string, unknown>;
}

export interface AppSettingSection {
  /** Without a title the section has no header. */
  title?: string;
  description?: string;
  /** A key of the list's image map. */
  illustrationImage?: string;
  illustrationImageStyle?: StyleProp<ImageStyle>;
  /** The header keeps its own title style rather than the list's. */
  keepsOwnTitleStyle?: boolean;
  withCard?: boolean;
  /** A line between neighbouring rows. */
  withDividers?: boolean;
  items: readonly AppSettingItem[];
}
