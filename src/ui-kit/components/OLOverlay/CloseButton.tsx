/*
 * Draws a pressable close icon whose top margin is worked out from the device on each render.
 * Without an icon it takes the one of the current theme. A press goes straight to the caller's
 * handler; nothing here hides the overlay.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Icon } from '@/ui-kit/components/Icon';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { translator } from '@/ui-kit/framework/translator';
import { getThemeImages, useTheme } from '@/ui-kit/themeKit';
import { closeButtonTopMargin } from './metrics';

export interface CloseButtonProps {
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
  /**
   * Replaces the translated default, as the remaining props are spread after it; an explicit
   * undefined replaces it too.
   */
  accessibilityLabel?: string;
}

/** The overlay's close icon, drawn above the content at the end of the row. */
export default function CloseButton({ icon, onPress, testID, ...rest }: CloseButtonProps) {
  const theme = useTheme();
  return (
    <OLTouchableWithoutFeedback
      accessibilityLabel={translator.translate('modal_close_button_accessibility_label')}
      {...rest}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.box, { marginTop: closeButtonTopMargin() }]}>
        <Icon name={icon ?? getThemeImages(theme.name).ic_close} size={24} />
      </View>
    </OLTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 1, alignSelf: 'flex-end', right: 0, marginHorizontal: 15, padding: 5 },
});
