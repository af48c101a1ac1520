import type { ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** The card's frame: thicker and in the active colour while chosen; higher when a subtitle goes under the title. */
export function optionFrameStyle(theme: ThemeDescriptor, isActive: boolean, hasSubTitle: boolean): ViewStyle {
  return {
    borderRadius: 5,
    borderWidth: isActive ? 2 : 1,
    borderColor: isActive ? theme.colors.activeColor : theme.colors.borderColorSix,
    alignItems: 'center',
    justifyContent: 'center',
    height: hasSubTitle ? 82 : 48,
  };
}
