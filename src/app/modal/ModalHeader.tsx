/*
 * Draws a modal's title row: the translated title and, when asked for, a close button after it. It
 * keeps no state of its own: closing is left to the caller's onClose, and the theme decides the
 * title's colour and which close image is drawn.
 */
import type { ComponentRef, Ref } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/themeKit';
import { translate } from '@/core/utils';
import { testID } from '@/core/test-ids/testID';
import { CLOSE_ICON_SIZE, modalStyles } from './styles';
import { appShellTestIDs } from '@/core/test-ids/app/appShellTestIDs';

interface ModalHeaderProps {
  /**
   * A translation key, not display text: it reaches the title as its i18nKey.
   */
  title: string;
  withCloseButton: boolean;
  /**
   * Sits between the shared header style and headerStyle, so a marginTop in headerStyle overrides
   * it.
   */
  topMargin: number;
  onClose: () => void;
  /**
   * Attached to the title text, not to the row around it.
   */
  titleRef: Ref<ComponentRef<typeof Text>>;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the title's style list, so it wins over the theme's text colour as well.
   */
  titleStyle?: StyleProp<TextStyle>;
}

export default function ModalHeader(props: ModalHeaderProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID(appShellTestIDs.appModalHeaderView)}
      style={[modalStyles.header, { marginTop: props.topMargin }, props.headerStyle]}
    >
      <OLText
        ref={props.titleRef}
        i18nKey={props.title}
        accessibilityRole="header"
        testID={testID(appShellTestIDs.appModalTitleText)}
        style={[modalStyles.title, { color: theme.colors.textColor }, props.titleStyle]}
      />
      {props.withCloseButton ? (
        <OLTouchableOpacity
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={translate('modal_close_button_accessibility_label')}
          testID={testID(appShellTestIDs.appModalCloseButton)}
        >
          <Icon
            type="image"
            name={theme.isDark ? 'ic_close_white' : 'ic_close'}
            size={CLOSE_ICON_SIZE}
            style={modalStyles.closeIcon}
          />
        </OLTouchableOpacity>
      ) : null}
    </View>
  );
}
