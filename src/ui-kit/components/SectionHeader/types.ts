import type { ComponentRef, Ref } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, Text, TextStyle, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export interface SectionHeaderProps {
  /** Translation key of the title; an absent title leaves the heading empty. */
  title?: string;
  /** False shows the title as given, for a title that is data (a name the customer chose), not a key. */
  localizeTitle?: boolean;
  /** Translation key of the line under the header row. */
  subtitle?: string;
  theme?: ThemeDescriptor;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Translation key of the text at the right end of the header row. */
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightIcon?: ImageSourcePropType | string;
  rightIconSize?: number;
  onRightSectionPress?: () => void;
  illustrationImage?: ImageSourcePropType | string;
  illustrationImageStyle?: StyleProp<ImageStyle>;
  /** Test id of the title (spelled so by every caller). */
  titleAccessbilityLabel?: string;
  /** For moving the screen reader's focus to the title. */
  titleRef?: Ref<ComponentRef<typeof Text>>;
}
