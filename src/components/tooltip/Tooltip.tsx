/*
 * Draws a heading, an explanation below it and, unless switched off, a close button. The component
 * keeps no state and does not close anything itself: a press is passed to the caller's handler,
 * which has to remove the tooltip. Texts go to `OLText` as keys, and a missing one is handed over
 * as an empty string.
 */
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { OLButton, OLText } from '@/ui-kit/components';
import { Fonts, Types, useTheme } from '@/ui-kit/themeKit';

/**
 * Passed to `OLButton` as its title in place of a literal label.
 */
export const TOOLTIP_CLOSE_BUTTON_TITLE = 'tooltip_close_button';

export interface TooltipProps {
  /** The term: a text key or the link's own words. */
  title?: string;
  /** The explanation: a text key or plain text. */
  description?: string;
  onCloseButtonPress?: () => void;
  /**
   * Defaults to true, so leaving it out or passing undefined keeps the button; false removes it.
   */
  withCloseButton?: boolean;
}

/** The body of the modal that explains a term of an HTML text. */
export default function Tooltip({ title, description, onCloseButtonPress, withCloseButton = true }: TooltipProps) {
  const { colors } = useTheme();
  // Comes from the current theme, so it is merged at drawing time and cannot sit in the static
  // style sheet below.
  const textColor = { color: colors.textColor };
  return (
    <View style={styles.wrapper} testID={testID('Tooltip_Component_Wrapper')}>
      <View style={styles.textContent} testID={testID('Tooltip_Component_Text_Content_Wrapper')}>
        <OLText
          i18nKey={title ?? ''}
          accessibilityRole="header"
          style={[styles.title, textColor]}
          testKey={testID('Tooltip_Component_Title_Text')}
        />
        <View testID={testID('Tooltip_Component_Body_Wrapper')}>
          <OLText
            i18nKey={description ?? ''}
            style={[styles.description, textColor]}
            testKey={testID('Tooltip_Component_Body_Text')}
          />
        </View>
      </View>
      {withCloseButton ? (
        <OLButton
          type={Types.PRIMARY}
          title={TOOLTIP_CLOSE_BUTTON_TITLE}
          onPress={() => onCloseButtonPress?.()}
          testKey={testID('Tooltip_Component_Close')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 32, marginHorizontal: 16 },
  textContent: { marginBottom: 52 },
  title: { ...Fonts.type.bold, fontSize: Fonts.size.regular, lineHeight: 22, marginBottom: 32 },
  description: { fontSize: Fonts.size.regular, lineHeight: 22 },
});
